import { InjectionToken } from '@angular/core';
import { App, type AppInfo, type URLOpenListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Lets the first call to a plugin run alone. The bridge creates a plugin's web half on its first call,
 * and asynchronously: two calls in the same task (two services registering their listeners as they
 * are created) each create one, only the last one is kept, and a listener registered on the other
 * never hears an event. Once the first call has settled the half exists, and calls go on to it.
 */
export class FirstCallGate<P> {
  private settled?: Promise<void>;

  constructor(private readonly plugin: P) {}

  call<T>(use: (plugin: P) => Promise<T>): Promise<T> {
    if (!this.settled) {
      const first = use(this.plugin);
      this.settled = first.then(
        () => undefined,
        () => undefined,
      );
      return first;
    }
    return this.settled.then(() => use(this.plugin));
  }
}

/** The one way into the app plugin: everything the app asks of it passes the same gate. */
const app = new FirstCallGate(App);

/** The app plugin's pause and resume events. */
export function addAppLifecycleListener(
  eventName: 'pause' | 'resume',
  listener: () => void,
): Promise<PluginListenerHandle> {
  return app.call((plugin) =>
    eventName === 'pause' ? plugin.addListener('pause', listener) : plugin.addListener('resume', listener),
  );
}

/** The app's version and build as the device reports them; a browser has none and rejects. */
export function appInfo(): Promise<AppInfo> {
  return app.call((plugin) => plugin.getInfo());
}

/** The parts of the app plugin the router and deep links use. */
export interface AppPluginPort {
  exitApp(): Promise<void>;
  addUrlOpenListener(listener: URLOpenListener): Promise<PluginListenerHandle>;
}

/**
 * A plain object of forwarders: the plugin proxy answers every property, "ngOnDestroy" included,
 * which the injector would call. Tests provide a fake under this token.
 */
export const APP_PLUGIN = new InjectionToken<AppPluginPort>('AppPlugin', {
  providedIn: 'root',
  factory: () => ({
    exitApp: () => app.call((plugin) => plugin.exitApp()),
    addUrlOpenListener: (listener) => app.call((plugin) => plugin.addListener('appUrlOpen', listener)),
  }),
});
