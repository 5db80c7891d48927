import { inject, Injectable, InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Subject } from 'rxjs';
import { addAppLifecycleListener } from './app-plugin';

export interface AppLifecyclePlugin {
  addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * The app plugin's pause and resume events behind a token so tests can hand in a fake, wrapped in a
 * plain object because a plugin proxy answers every property, "ngOnDestroy" included. In a browser the
 * plugin's web part reports the page being hidden as a pause and shown again as a resume.
 */
export const APP_LIFECYCLE_PLUGIN = new InjectionToken<AppLifecyclePlugin>('AppLifecyclePlugin', {
  providedIn: 'root',
  factory: () => ({ addListener: addAppLifecycleListener }),
});

/** The app being sent to the background and brought back. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  readonly TAG = 'AppLifecycleService';
  debug = false;
  private readonly plugin = inject(APP_LIFECYCLE_PLUGIN);
  private readonly pause = new Subject<void>();
  private readonly resume = new Subject<void>();
  readonly $pause = this.pause.asObservable();
  readonly $resume = this.resume.asObservable();

  constructor() {
    for (const [eventName, subject] of [
      ['pause', this.pause],
      ['resume', this.resume],
    ] as const) {
      this.plugin
        .addListener(eventName, () => subject.next())
        .catch((error: unknown) => {
          if (this.debug) {
            console.log(this.TAG, 'addListener', eventName, error);
          }
        });
    }
  }
}
