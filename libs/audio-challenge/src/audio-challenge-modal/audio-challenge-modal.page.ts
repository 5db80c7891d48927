import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ScreenFrameComponent } from '@zul/ui';

/** The audio challenge screen; it follows with the participation subsystem. */
@Component({
  selector: 'zul-audio-challenge-modal-page',
  template: `
    <zul-screen-frame title="Audio-Challenge" defaultHref="/tabs/tab1"></zul-screen-frame>
    <router-outlet></router-outlet>
  `,
  imports: [ScreenFrameComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioChallengeModalPage {
  readonly TAG = 'AudioChallengeModalPage';
  debug = false;
}
