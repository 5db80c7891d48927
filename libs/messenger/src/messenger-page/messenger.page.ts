import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenFrameComponent } from '@zul/ui';

/** The messenger as a page of its own (route "put/messenger"). */
@Component({
  selector: 'zul-messenger-page',
  template: ` <zul-screen-frame title="Messenger"></zul-screen-frame> `,
  imports: [ScreenFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerPage {
  readonly TAG = 'MessengerPage';
  debug = false;
}
