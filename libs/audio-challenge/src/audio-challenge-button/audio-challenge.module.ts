import { NgModule } from '@angular/core';
import { AudioChallengeButtonComponent } from './audio-challenge-button.component';

/** Lets teasers and stories place the audio challenge button. */
@NgModule({ imports: [AudioChallengeButtonComponent], exports: [AudioChallengeButtonComponent] })
export class AudioChallengeModule {}
