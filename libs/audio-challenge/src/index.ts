// Audio-Challenge screen (root route "audio-challenge-modal")
export { AudioChallengeModalPage } from './audio-challenge-modal/audio-challenge-modal.page';
export { AudioChallengeModalPageModule } from './audio-challenge-modal/audio-challenge-modal-page.module';
