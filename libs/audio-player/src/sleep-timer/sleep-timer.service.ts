import { inject, Injectable } from '@angular/core';
import { ModalService, PlatformService } from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';

export interface SleepTimeEvent {
  seconds: number;
  timeString: string;
}

const SLEEP_RUNNING = 1;
const SLEEP_ENDED = 2;
const pad = (value: number): string => String(value).padStart(2, '0');

/** "h:mm:ss" from an hour on (cut to five characters and "..." when longer than seven), else "mm:ss". */
export function sleepTimeString(seconds: number): string {
  if (seconds <= 0) {
    return '';
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  if (hours === 0) {
    return `${pad(minutes)}:${pad(rest)}`;
  }
  const text = `${hours}:${pad(minutes)}:${pad(rest)}`;
  return text.length > 7 ? `${text.slice(0, 5)}...` : text;
}

/** The sleep-timer side of the native media player: start, stop, and what the device reports. */
@Injectable({ providedIn: 'root' })
export class SleepTimerService {
  readonly TAG = 'SleepTimerService';
  debug = false;

  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(MEDIA_PLAYER_PLUGIN);
  private readonly modalService = inject(ModalService);
  private readonly activeSource = new BehaviorSubject<boolean>(false);
  private readonly sleepTimeSource = new BehaviorSubject<SleepTimeEvent>({ seconds: 0, timeString: '' });
  /** True while the native sleep timer runs; a browser has none, so there it stays false. */
  readonly $isActive: Observable<boolean> = this.activeSource.asObservable();
  readonly $sleepTimeChanged: Observable<SleepTimeEvent> = this.sleepTimeSource.asObservable();

  constructor() {
    if (this.platform.isHybrid()) {
      void this.plugin.addListener('sleepTimeChanged', (change) => this.publishTime(change?.seconds ?? 0));
      void this.plugin.addListener('sleepStateChanged', (change) => {
        if (change?.state === SLEEP_RUNNING) {
          this.activeSource.next(true);
        } else if (change?.state === SLEEP_ENDED) {
          this.activeSource.next(false);
          this.publishTime(0);
        }
      });
    }
  }

  get isActive(): boolean {
    return this.activeSource.value;
  }

  /** Opens the sleep timer sheet and resolves when it is closed. */
  async openSleeptimer(isLive = false): Promise<void> {
    // Loaded on demand: the sheet and this service need each other.
    const { SleepTimerComponent } = await import('./sleep-timer.component');
    const modal = await this.modalService.create({
      component: SleepTimerComponent,
      id: 'article',
      mode: 'ios',
      cssClass: 'sleep-timer-modal',
      handle: false,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      componentProps: { isLive },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** With `audio` true and 0 seconds the timer ends with the current item. */
  startSleepTimer(seconds: number, audio = false): Promise<unknown> {
    return this.plugin.startSleepTimer({ seconds, audio });
  }

  stopSleepTimer(): Promise<unknown> {
    return this.plugin.stopSleepTimer();
  }

  private publishTime(seconds: number): void {
    this.sleepTimeSource.next({ seconds, timeString: sleepTimeString(seconds) });
  }
}
