import { InjectionToken } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, type StatusBarInfo, type Style } from '@capacitor/status-bar';

/*
 * Each plugin is reached through a token whose factory hands out a plain object of arrow functions:
 * a plugin proxy answers every property, "ngOnDestroy" included, which the injector would call.
 * Tests provide fakes under these tokens.
 */

export interface StatusBarPluginPort {
  setStyle(style: Style): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
  getInfo(): Promise<StatusBarInfo>;
  setOverlaysWebView(overlay: boolean): Promise<void>;
}

export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarPluginPort>('StatusBarPlugin', {
  providedIn: 'root',
  factory: () => ({
    setStyle: (style) => StatusBar.setStyle({ style }),
    show: () => StatusBar.show(),
    hide: () => StatusBar.hide(),
    getInfo: () => StatusBar.getInfo(),
    setOverlaysWebView: (overlay) => StatusBar.setOverlaysWebView({ overlay }),
  }),
});

export interface ScreenOrientationPluginPort {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}

export const SCREEN_ORIENTATION_PLUGIN = new InjectionToken<ScreenOrientationPluginPort>('ScreenOrientationPlugin', {
  providedIn: 'root',
  factory: () => ({
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
    unlock: () => ScreenOrientation.unlock(),
  }),
});

export interface KeepAwakePluginPort {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const KEEP_AWAKE_PLUGIN = new InjectionToken<KeepAwakePluginPort>('KeepAwakePlugin', {
  providedIn: 'root',
  factory: () => ({
    keepAwake: () => KeepAwake.keepAwake(),
    allowSleep: () => KeepAwake.allowSleep(),
  }),
});

/**
 * Android's immersive mode. No published plugin of this generation offers it, so the app ships its
 * own native part under this name; only Android devices ever call it.
 */
interface AndroidFullScreenNative {
  immersiveMode(): Promise<void>;
  showSystemUI(): Promise<void>;
}

const AndroidFullScreen = registerPlugin<AndroidFullScreenNative>('AndroidFullScreen');

export const ANDROID_FULL_SCREEN_PLUGIN = new InjectionToken<AndroidFullScreenNative>('AndroidFullScreenPlugin', {
  providedIn: 'root',
  factory: () => ({
    immersiveMode: () => AndroidFullScreen.immersiveMode(),
    showSystemUI: () => AndroidFullScreen.showSystemUI(),
  }),
});
