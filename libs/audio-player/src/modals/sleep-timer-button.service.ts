import { computed, inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SleepTimerService } from '../sleep-timer/sleep-timer.service';

/** The sleep-timer button of the players: the time left while the timer runs, else an idle text. */
@Injectable()
export class SleepTimerButtonService {
  readonly TAG = 'SleepTimerButtonService';
  debug = false;

  private readonly sleepTimerService = inject(SleepTimerService);
  private readonly active = toSignal(this.sleepTimerService.$isActive, { initialValue: false });
  private readonly sleepTime = toSignal(this.sleepTimerService.$sleepTimeChanged, {
    initialValue: { seconds: 0, timeString: '' },
  });

  readonly icon = computed(() => (this.active() ? 'moon' : 'moonOutline'));

  label(idle: string): string {
    return this.active() ? this.sleepTime().timeString : idle;
  }

  /** A live stream has no end to stop at, so its sheet leaves that entry out. */
  open(liveStream = false): void {
    void this.sleepTimerService.openSleeptimer(liveStream);
  }
}
