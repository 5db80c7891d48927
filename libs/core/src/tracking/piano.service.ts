import { inject, Injectable, type OnDestroy } from '@angular/core';
import type { Subscription } from 'rxjs';
import { Environment } from '../environment/environment.token';
import { PianonewClientService } from './pianonew-client.service';
import { TrackerServiceService } from './tracker-service.service';
import type { TrackerProviderInterface, TrackingInput } from './tracking.model';

/**
 * Set each time the last input received has been handled, with the number of inputs received so far as
 * its detail: the moment the sender has decided on everything, for browser tests and traces.
 */
export const TRACKING_IDLE_MARK = 'zul-tracking-idle';
/**
 * Set as each input arrives, with the number of inputs received so far as its detail; with the idle
 * mark it tells whether the sender has decided on them all.
 */
export const TRACKING_INPUT_MARK = 'zul-tracking-input';
/**
 * Marks kept of each name. The browser keeps every mark until it is cleared, and each page opened sets
 * a pair of each, so a long session would pile them up; readers take the newest one's detail.
 */
export const TRACKING_MARKS_KEPT = 20;

function markKeepingFew(name: string, detail: number): void {
  if (performance.getEntriesByName(name, 'mark').length >= TRACKING_MARKS_KEPT) {
    performance.clearMarks(name);
  }
  performance.mark(name, { detail });
}

/** Held back while the client is unconfigured; beyond this the oldest are dropped. */
const BUFFER_LIMIT = 100;

/**
 * Takes every tracking input to the analytics service, but only when the user allows tracking, the
 * server switches it on, the app version is recent enough, the allow-list names the event and it does
 * not repeat the last one. Inputs are handled one at a time in arrival order, so each event is
 * resolved, checked, sent and recorded before the next one is looked at.
 */
@Injectable({ providedIn: 'root' })
export class PianoService implements OnDestroy {
  readonly TAG = 'PianoService';
  debug = false;

  bufferedEvents: TrackerProviderInterface[] = [];
  sendingPrepared = false;
  appStartReported = false;

  private readonly env = inject(Environment);
  private readonly pianoClientService = inject(PianonewClientService);
  private readonly trackingService = inject(TrackerServiceService);
  private readonly subscription: Subscription;
  private queue: Promise<void> = Promise.resolve();
  private received = 0;
  private pending = 0;

  constructor() {
    this.subscription = this.trackingService.trackSubject.subscribe((input) => {
      if (input) {
        this.received++;
        markKeepingFew(TRACKING_INPUT_MARK, this.received);
        this.enqueue(() => this.handle(input));
      }
    });
    this.sendingPrepared = true;
    for (const event of this.bufferedEvents.splice(0)) {
      this.enqueue(() => this.sendEvent(event));
    }
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private enqueue(work: () => Promise<void>): void {
    this.pending++;
    this.queue = this.queue
      .then(work)
      .catch((error: unknown) => console.error(this.TAG, error))
      .finally(() => {
        if (--this.pending === 0) {
          markKeepingFew(TRACKING_IDLE_MARK, this.received);
        }
      });
  }

  private async handle(input: TrackingInput | undefined): Promise<void> {
    if (!input) {
      return;
    }
    const event = await this.trackingService.resolveTrackingData(input);
    if (event) {
      await this.sendEvent(event);
    }
  }

  private async sendEvent(event: TrackerProviderInterface): Promise<void> {
    const user = await this.trackingService.checkUserAllowsTracking();
    const server = await this.trackingService.checkServerAllowsTracking();
    const version = await this.trackingService.checkAppVersionMatchesMinTracking();
    if (!this.sendingPrepared || !this.pianoClientService.trackerLoaded) {
      this.bufferedEvents.push(event);
      this.bufferedEvents.splice(0, Math.max(0, this.bufferedEvents.length - BUFFER_LIMIT));
      return;
    }
    // A refused allowance drops the event for good: screens seen while tracking was off are never sent.
    if (user && server && version) {
      this.performTrackEvent(event);
    }
  }

  private performTrackEvent(event: TrackerProviderInterface): void {
    const allowed = !!this.env.tracking.atInternet.events[event.event];
    if (this.trackingService.isAlreadyTracked(event)) {
      return;
    }
    if (!allowed) {
      if (this.debug) {
        console.log(this.TAG, 'performTrackEvent policy not allowed', event.event);
      }
      return;
    }
    if (this.appStartReported) {
      delete event.internals.isAppStart;
      this.pianoClientService.track(event);
    } else {
      event.internals.isAppStart = true;
      this.pianoClientService.track(event);
      this.appStartReported = true;
    }
    this.trackingService.setSuccessfulSent(event);
  }
}
