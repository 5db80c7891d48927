import { inject, Injectable, InjectionToken } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { PlatformService } from '../platform/platform.service';

export interface NativeSettingsPluginPort {
  openAndroidAppDetails(): Promise<unknown>;
  openIosAppSettings(): Promise<unknown>;
}

/** Plain object of arrow functions, never the plugin proxy (the injector would call its "ngOnDestroy"). */
export const NATIVE_SETTINGS_PLUGIN = new InjectionToken<NativeSettingsPluginPort>('NativeSettingsPlugin', {
  providedIn: 'root',
  factory: () => ({
    openAndroidAppDetails: () => NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }),
    openIosAppSettings: () => NativeSettings.openIOS({ option: IOSSettings.App }),
  }),
});

/** The app's page in the system settings, where the user grants what a permission alert asked for. */
@Injectable({ providedIn: 'root' })
export class NativeSettingsService {
  readonly TAG = 'NativeSettingsService';
  debug = false;
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(NATIVE_SETTINGS_PLUGIN);

  /** A browser has no such page; the call then does nothing. */
  async openAppSettings(): Promise<void> {
    if (!this.platform.isHybrid()) {
      return;
    }
    try {
      if (this.platform.getPlatform() === 'android') {
        await this.plugin.openAndroidAppDetails();
      } else {
        await this.plugin.openIosAppSettings();
      }
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'openAppSettings', error);
      }
    }
  }
}
