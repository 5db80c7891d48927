// The bag views: poll, result, keyword and the challenges. Only opened screens (pages, the messenger,
// the participation modals) show them, so they stay out of the root entry, whose re-exports ride in the
// start script as soon as any screen uses them.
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
