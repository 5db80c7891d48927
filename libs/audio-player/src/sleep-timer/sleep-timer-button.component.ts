import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ButtonComponent } from '@zul/ui';
import { SleepTimerService } from './sleep-timer.service';

/**
 * The sleep-timer button of the full-screen players: the time left and the filled moon while the timer
 * runs, else the idle text and the outlined moon. A tap opens the sleep timer's sheet.
 */
@Component({
  selector: 'zul-sleep-timer-button',
  template: `
    <zul-button
      [variant]="variant()"
      [size]="size()"
      [iconSize]="iconSize()"
      [ariaLabel]="ariaLabel()"
      [label]="label()"
      [icon]="icon()"
      (click)="open()"
    ></zul-button>
  `,
  // The button stands in the players' rows as if it were placed there itself.
  styles: ':host { display: contents; }',
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SleepTimerButtonComponent {
  readonly TAG = 'SleepTimerButtonComponent';
  debug = false;

  readonly variant = input('outline');
  readonly size = input('default');
  readonly iconSize = input<string>();
  readonly ariaLabel = input<string>();
  readonly idleLabel = input('Sleeptimer');
  /** A live stream has no end to stop at, so its sheet leaves that entry out. */
  readonly liveStream = input(false);

  private readonly sleepTimerService = inject(SleepTimerService);
  private readonly active = toSignal(this.sleepTimerService.$isActive, { initialValue: false });
  private readonly sleepTime = toSignal(this.sleepTimerService.$sleepTimeChanged, {
    initialValue: { seconds: 0, timeString: '' },
  });

  protected readonly label = computed(() => (this.active() ? this.sleepTime().timeString : this.idleLabel()));
  protected readonly icon = computed(() => (this.active() ? 'moon' : 'moonOutline'));

  protected open(): void {
    void this.sleepTimerService.openSleeptimer(this.liveStream());
  }
}
