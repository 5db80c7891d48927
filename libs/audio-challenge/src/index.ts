// The audio challenge modal (root route "audio-challenge-modal") and the button that opens it
export { AudioChallengeModalPage } from './audio-challenge-modal/audio-challenge-modal.page';
export { AudioChallengeModalPageModule } from './audio-challenge-modal/audio-challenge-modal-page.module';
export { AudioChallengeButtonComponent } from './audio-challenge-button/audio-challenge-button.component';
export { AudioChallengeModule } from './audio-challenge-button/audio-challenge.module';
