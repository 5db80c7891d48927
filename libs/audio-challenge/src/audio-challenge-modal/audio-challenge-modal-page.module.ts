import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AudioChallengeModalPage } from './audio-challenge-modal.page';

/** The module of the root route "audio-challenge-modal"; the page itself opens as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AudioChallengeModalPage }])],
})
export class AudioChallengeModalPageModule {}
