import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ScreenFrameComponent } from '@zul/ui';

/** The settings screen; its entries follow with the settings subsystem. */
@Component({
  selector: 'zul-settings-page',
  template: `
    <zul-screen-frame title="Einstellungen"></zul-screen-frame>
    <router-outlet></router-outlet>
  `,
  imports: [ScreenFrameComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  readonly TAG = 'SettingsPage';
  debug = false;
}
