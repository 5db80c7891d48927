// The button that opens a poll; the modal it opens is `@zul/poll/modal`, loaded with the first opening
export { PollButtonComponent } from './poll-button/poll-button.component';
export { PollButtonModule } from './poll-button/poll-button.module';
