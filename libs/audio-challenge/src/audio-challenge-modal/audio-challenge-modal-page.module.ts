import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';
import { AudioChallengeModalPage } from './audio-challenge-modal.page';

/** The module of the root route "audio-challenge-modal". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AudioChallengeModalPage, children: PAGE_CHILD_ROUTES }])],
})
export class AudioChallengeModalPageModule {}
