// The poll modal (root route "poll-modal"): apart from the button, so a page's poll card does not bring it
export { PollModalPage } from './poll-modal/poll-modal.page';
export { PollModalPageModule } from './poll-modal/poll-modal-page.module';
