import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ScreenFrameComponent } from '@zul/ui';

/** The marble bag screen (polls, keywords, likes); it follows with the participation subsystem. */
@Component({
  selector: 'zul-marble-bag-modal-page',
  template: `
    <zul-screen-frame title="Mitmachen" defaultHref="/tabs/tab1"></zul-screen-frame>
    <router-outlet></router-outlet>
  `,
  imports: [ScreenFrameComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarbleBagModalPage {
  readonly TAG = 'MarbleBagModalPage';
  debug = false;
}
