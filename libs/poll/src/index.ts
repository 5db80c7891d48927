// Umfrage screen (root route "poll-modal")
export { PollModalPage } from './poll-modal/poll-modal.page';
export { PollModalPageModule } from './poll-modal/poll-modal-page.module';
