import { NgModule } from '@angular/core';
import { OverlayPlayerComponent } from './overlay/overlay-player.component';
import { SLEEP_TIMER_SHEET } from './sleep-timer/sleep-timer-sheet';

/**
 * The mini player the root places, and the player's app-wide providers. Screens import the standalone
 * controls they place themselves: a component listed here would ride in the start script. The
 * full-screen players and the sleep timer's sheet are opened by class, not placed by a template: they
 * load when first opened.
 */
@NgModule({
  imports: [OverlayPlayerComponent],
  exports: [OverlayPlayerComponent],
  providers: [
    {
      provide: SLEEP_TIMER_SHEET,
      useValue: () => import('./sleep-timer/sleep-timer.component').then((m) => m.SleepTimerComponent),
    },
  ],
})
export class AudioPlayerModule {}
