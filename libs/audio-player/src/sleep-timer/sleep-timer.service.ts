/*
 * Links the app to the sleep timer of the native player. Commands go out through `setTimer` and
 * `unsetTimer`, and the running state comes back solely through plugin events, so a command alone
 * does not alter `$isActive`. Three subjects hold the remembered length, the running state and the
 * time left, and are exposed as read-only observables for the button and the sheet. On hybrid
 * platforms the listeners are set up at construction.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { ModalService, PlatformService, debugLog } from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { SLEEP_TIMER_SHEET } from './sleep-timer-sheet';
import { sleepTimeFromSeconds, toHHMMSS } from './sleep-timer-rules';
import type { SleepTime, SleepTimeEvent } from './sleep-timer.model';

/**
 * The timer runs inside the native player; the app starts and stops it, remembers the last choice
 * and shows what the player reports.
 */
@Injectable({ providedIn: 'root' })
export class SleepTimerService {
  readonly TAG = 'SleepTimerService';
  debug = true;
  private readonly log = debugLog(this);

  private readonly plugin = inject(MEDIA_PLAYER_PLUGIN);
  private readonly platform = inject(PlatformService);
  private readonly modalService = inject(ModalService);
  /**
   * Kept so the sheet token is looked up when a sheet is opened, which lets the service be created
   * where that token has no provider.
   */
  private readonly injector = inject(Injector);

  /**
   * As a BehaviorSubject it gives a newly opened sheet the last length at once. It is held in
   * memory and starts at 0 h 1 min with each new service.
   */
  private readonly lastSleepTimeSource = new BehaviorSubject<SleepTime>({ hour: 0, min: 1 });
  private readonly isActiveSource = new BehaviorSubject<boolean>(false);
  private readonly sleepTimeChangedSource = new BehaviorSubject<SleepTimeEvent>({ seconds: 0, timeString: '' });
  readonly $lastSleepTime: Observable<SleepTime> = this.lastSleepTimeSource.asObservable();
  readonly $isActive: Observable<boolean> = this.isActiveSource.asObservable();
  readonly $sleepTimeChanged: Observable<SleepTimeEvent> = this.sleepTimeChangedSource.asObservable();

  constructor() {
    if (this.platform.isHybrid()) {
      void this.initListener();
    }
  }

  /**
   * Resolves after the sheet has been dismissed, not when it appears.
   */
  async openSleeptimer(isLive = false): Promise<void> {
    const component = await this.injector.get(SLEEP_TIMER_SHEET)();
    const modal = await this.modalService.create({
      id: 'article',
      mode: 'ios',
      cssClass: 'sleep-timer-modal',
      handle: false,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      component,
      componentProps: { isLive },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  async setTimer(seconds: number, audio = false): Promise<void> {
    if (!audio) {
      // Stored before the plugin is called, so the length is remembered even if the start fails. A
      // song-end timer skips this, as its 0 seconds would be stored as 0 h 1 min.
      this.setLastTimeSubject(seconds);
    }
    try {
      await this.plugin.startSleepTimer({ seconds, audio });
    } catch (error) {
      this.log('setTimer', error);
    }
  }

  async unsetTimer(): Promise<void> {
    try {
      await this.plugin.stopSleepTimer();
    } catch (error) {
      this.log('unsetTimer', error);
    }
  }

  toHHMMSS(seconds: number): string {
    return toHHMMSS(seconds);
  }

  setLastTimeSubject(seconds: number): void {
    this.lastSleepTimeSource.next(sleepTimeFromSeconds(seconds));
  }

  /**
   * The time listener is in place before the state listener is requested; callers that fire events
   * must allow for both waits.
   */
  private async initListener(): Promise<void> {
    await this.plugin.addListener('sleepTimeChanged', (change) => {
      // A report without seconds counts as 0, which formats to an empty text.
      const seconds = change?.seconds ?? 0;
      this.sleepTimeChangedSource.next({ seconds, timeString: this.toHHMMSS(seconds) });
    });
    await this.plugin.addListener('sleepStateChanged', (change) => {
      // 1 means running and 2 means ended; other states leave both subjects as they are.
      if (change?.state === 1) {
        this.isActiveSource.next(true);
      } else if (change?.state === 2) {
        // Cleared before the state flips, so whoever reacts to the end no longer finds an old
        // remaining time.
        this.sleepTimeChangedSource.next({ seconds: 0, timeString: '' });
        this.isActiveSource.next(false);
      }
    });
  }
}
