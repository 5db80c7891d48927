import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ScreenFrameComponent } from '@zul/ui';

/** The QA settings screen; its entries follow with the settings subsystem. */
@Component({
  selector: 'zul-qa-settings-page',
  template: `
    <zul-screen-frame title="QA-Einstellungen"></zul-screen-frame>
    <router-outlet></router-outlet>
  `,
  imports: [ScreenFrameComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QaSettingsPage {
  readonly TAG = 'QaSettingsPage';
  debug = false;
}
