// The audio challenge modal (root route "audio-challenge-modal"), apart from the button that opens it
export { AudioChallengeModalPage } from './audio-challenge-modal/audio-challenge-modal.page';
export { AudioChallengeModalPageModule } from './audio-challenge-modal/audio-challenge-modal-page.module';
