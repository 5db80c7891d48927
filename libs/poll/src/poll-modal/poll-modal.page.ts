import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ScreenFrameComponent } from '@zul/ui';

/** The poll screen; it follows with the participation subsystem. */
@Component({
  selector: 'zul-poll-modal-page',
  template: `
    <zul-screen-frame title="Umfrage" defaultHref="/tabs/tab1"></zul-screen-frame>
    <router-outlet></router-outlet>
  `,
  imports: [ScreenFrameComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollModalPage {
  readonly TAG = 'PollModalPage';
  debug = false;
}
