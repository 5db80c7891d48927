import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SleepTimerButtonComponent } from './sleep-timer-button.component';
import { SleepTimerService } from './sleep-timer.service';
import { provideScreenTest } from '@zul/audio-player/testing';

describe('SleepTimerButtonComponent', () => {
  let active: BehaviorSubject<boolean>;
  let opened: boolean[];

  async function render(inputs: Record<string, unknown>) {
    active = new BehaviorSubject(false);
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(),
        {
          provide: SleepTimerService,
          useValue: {
            $isActive: active,
            $sleepTimeChanged: new BehaviorSubject({ seconds: 65, timeString: '01:05' }),
            // `void` drops the new length that `push` returns, so the promise resolves to
            // undefined as the real method's does.
            openSleeptimer: async (live: boolean) => void opened.push(live),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SleepTimerButtonComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    // Looked up anew on each call, so assertions read the element as it stands after the latest
    // rendering.
    const button = () => fixture.nativeElement.querySelector('zul-button') as HTMLElement;
    return { fixture, button };
  }

  it.each([
    [{}, 'Sleeptimer', [false]],
    [{ idleLabel: '', liveStream: true }, '', [true]],
  ])(
    'with %o: shows the idle text and the remaining time while running, and opens its sheet',
    async (inputs, idle, sheets) => {
      const { fixture, button } = await render(inputs);
      expect(button().textContent?.trim() ?? '').toBe(idle);
      active.next(true);
      await fixture.whenStable();
      expect(button().textContent?.trim()).toBe('01:05');
      button().click();
      expect(opened).toEqual(sheets);
    },
  );
});
