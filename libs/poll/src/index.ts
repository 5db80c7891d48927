// The poll modal (root route "poll-modal") and the button that opens it
export { PollModalPage } from './poll-modal/poll-modal.page';
export { PollModalPageModule } from './poll-modal/poll-modal-page.module';
export { PollButtonComponent } from './poll-button/poll-button.component';
export { PollButtonModule } from './poll-button/poll-button.module';
