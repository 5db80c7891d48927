/*
 * Draws one bubble for each message of the list, in the order given, and keeps no state of its
 * own. Tracking by id means that a new array with the same ids updates the existing bubbles
 * through their `message` input instead of creating them again.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { Message } from '../store/message.model';
import { MessageComponent } from './message.component';

/** The bubbles of one day, keyed by message id so a republished conversation keeps its bubbles. */
@Component({
  selector: 'zul-message-list',
  template: `
    <div class="chat-list">
      @for (message of messageList(); track message.id) {
        <zul-message [message]="message"></zul-message>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      background: var(--zul-list-background, transparent);
    }
    .chat-list {
      padding: 8px 0;
    }
  `,
  imports: [MessageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageListComponent {
  readonly TAG = 'MessageListComponent';
  debug = false;
  readonly theme = injectThemeClass();
  /**
   * Defaults to an empty array, so the list renders without bubbles until messages are set.
   */
  readonly messageList = input<Message[]>([]);
}
