import { DestroyRef, inject, Injectable } from '@angular/core';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { NetworkService } from '../platform/network.service';
import { PlatformService } from '../platform/platform.service';
import { followAppEvents } from './app-events';
import type { JobConfig } from './job-config.model';

/** setInterval takes at most a signed 32-bit count of milliseconds. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The base of every job that sends queued data at a fixed interval. A subclass sets `jobConfig`
 * (with the endpoint's URL), calls `baseInit()` in its constructor, overrides `post()` and keeps
 * `needsPost` set while something waits to be sent.
 */
@Injectable()
export abstract class PostService {
  readonly TAG: string = 'PostService';
  debug = false;
  jobConfig: JobConfig = { every: 99999999, url: '' };
  /** Something waits to be sent; only then does the network's return restart the job. */
  needsPost = false;

  protected readonly platform = inject(PlatformService);
  protected readonly network = inject(NetworkService);
  protected readonly lifecycle = inject(AppLifecycleService);
  private readonly destroyRef = inject(DestroyRef);
  private interval?: ReturnType<typeof setInterval>;

  baseInit(): void {
    this.initEventHandling();
    this.startScheduler();
  }

  initEventHandling(): void {
    const events = followAppEvents(this.lifecycle, this.network, this.platform, {
      start: () => this.startScheduler(),
      stop: () => this.stopScheduler(),
      restartOnReconnect: () => this.needsPost,
    });
    this.destroyRef.onDestroy(() => {
      events.unsubscribe();
      this.stopScheduler();
    });
  }

  /** Posts at once (with a URL), then on every tick; ticks do not wait for an earlier post. */
  startScheduler(): void {
    this.stopScheduler();
    this.tick();
    const every = Math.min(Math.max(1, this.jobConfig.every) * 1000, MAX_TIMER_MS);
    this.interval = setInterval(() => this.tick(), every);
  }

  stopScheduler(): void {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }

  post(): Promise<boolean> {
    return Promise.resolve(true);
  }

  private tick(): void {
    if (this.jobConfig.url) {
      this.post().catch((error: unknown) => {
        if (this.debug) {
          console.log(this.TAG, 'post', error);
        }
      });
    }
  }
}
