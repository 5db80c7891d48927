// The button that opens an audio challenge; its modal is `@zul/audio-challenge/modal`, loaded with the first opening
export { AudioChallengeButtonComponent } from './audio-challenge-button/audio-challenge-button.component';
export { AudioChallengeModule } from './audio-challenge-button/audio-challenge.module';
