import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideRoutesWithModalChildren } from '@zul/core';
import { AudioChallengeModalPage } from './audio-challenge-modal.page';

/** The module of the root route "audio-challenge-modal". */
@NgModule({
  imports: [RouterModule],
  providers: [
    provideRoutesWithModalChildren((children) => [{ path: '', component: AudioChallengeModalPage, children }]),
  ],
})
export class AudioChallengeModalPageModule {}
