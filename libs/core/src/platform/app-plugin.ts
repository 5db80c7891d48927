import { InjectionToken } from '@angular/core';
import { App, type URLOpenListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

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
    exitApp: () => App.exitApp(),
    addUrlOpenListener: (listener) => App.addListener('appUrlOpen', listener),
  }),
});
