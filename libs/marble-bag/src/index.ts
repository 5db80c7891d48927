export * from './store/marble-bag.model';
export * from './store/marble-bag-defaults';
export * from './store/marble-bag-access.service';
export * from './store/marble-bag-import.service';
export * from './store/provide-marble-bags';

// Throw rules and what the neighbours fill in for them
export * from './ports/participation-ports';
export * from './bag/throw.model';
export * from './bag/marble-bag.service';
export { votedSignal } from './bag/voted-signal';
export { MessengerActionService } from './bag/messenger-action.service';

// The bag views
export { MarbleBagModule } from './views/marble-bag.module';
export { MarbleBagComponent } from './views/marble-bag.component';
export { MarbleBagPollComponent } from './views/marble-bag-poll.component';
export { MarbleBagPollResultComponent } from './views/marble-bag-poll-result.component';
export { MarbleBagKeywordComponent } from './views/marble-bag-keyword.component';
export { MarbleBagVideoChallengeComponent } from './views/marble-bag-video-challenge.component';
export {
  MarbleBagAudioChallengeComponent,
  type AudioChallengeState,
  type ConsentConfig,
} from './views/marble-bag-audio-challenge.component';
export { pollChoice, pollEntry, pollPercentage } from './views/poll-maths';

// Buttons and the marble-bag modal (root route "marble-bag-modal")
export { ParticipationModalService, type ParticipationModalOptions } from './buttons/participation-modal.service';
export { ParticipationButtonBase } from './buttons/participation-button.base';
export { VideoChallengeButtonComponent } from './buttons/video-challenge-button.component';
export { VideoChallengeButtonModule } from './buttons/video-challenge-button.module';
export { LikeComponent } from './buttons/like.component';
export { HashtagButtonComponent, animateClick } from './buttons/hashtag-button.component';
export { MarbleBagModalPage } from './marble-bag-modal/marble-bag-modal.page';
export { MarbleBagModalPageModule } from './marble-bag-modal/marble-bag-modal-page.module';
