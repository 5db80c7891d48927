import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PlatformService } from '../platform/platform.service';
import { ANDROID_FULL_SCREEN_PLUGIN, KEEP_AWAKE_PLUGIN, SCREEN_ORIENTATION_PLUGIN } from './device-plugins';
import { StatusBarService } from './status-bar.service';
import { debugLog } from '../debug/debug-log';

/**
 * Portrait everywhere; full-screen video on Android switches to immersive mode and keeps the screen
 * awake. iOS plays full-screen video in its own native player, so nothing happens there.
 */
@Injectable({ providedIn: 'root' })
export class FullScreenService {
  readonly TAG = 'FullScreenService';
  debug = false;
  private readonly log = debugLog(this);
  readonly keepAwakeInterval = 5000;

  private keepAwakeTimer?: ReturnType<typeof setInterval>;
  private readonly platform = inject(PlatformService);
  private readonly ionicPlatform = inject(Platform);
  private readonly orientation = inject(SCREEN_ORIENTATION_PLUGIN);
  private readonly keepAwake = inject(KEEP_AWAKE_PLUGIN);
  private readonly fullScreen = inject(ANDROID_FULL_SCREEN_PLUGIN);
  private readonly statusBar = inject(StatusBarService);

  constructor() {
    if (this.platform.isHybrid()) {
      void this.whenReady('constructor', () => this.orientation.lockPortrait());
    }
  }

  /** The orientation argument is kept for callers; immersive mode frees every orientation. */
  enable(orientation = 'portrait-primary'): Promise<void> {
    this.log('enable', orientation);
    return this.whenReady('enable', async () => {
      if (!this.isAndroid()) {
        return;
      }
      await this.orientation.unlock();
      await this.fullScreen.immersiveMode();
      await this.statusBar.hide();
      this.stopKeepAwake();
      this.keepAwakeTimer = setInterval(() => {
        this.keepAwake.keepAwake().catch((error: unknown) => this.log('keepAwake', error));
      }, this.keepAwakeInterval);
    });
  }

  disable(): Promise<void> {
    return this.whenReady('disable', async () => {
      await this.orientation.lockPortrait();
      if (!this.isAndroid()) {
        return;
      }
      await this.fullScreen.showSystemUI();
      await this.statusBar.reset();
      this.stopKeepAwake();
      await this.keepAwake.allowSleep();
    });
  }

  isEnabled(): boolean {
    return false;
  }

  private stopKeepAwake(): void {
    if (this.keepAwakeTimer !== undefined) {
      clearInterval(this.keepAwakeTimer);
      this.keepAwakeTimer = undefined;
    }
  }

  private isAndroid(): boolean {
    return this.platform.getPlatform() === 'android';
  }

  /** Only a device has these plugins; a failing step stops the sequence and leaves the state as it was. */
  private async whenReady(method: string, steps: () => Promise<void>): Promise<void> {
    if (!this.platform.isHybrid()) {
      return;
    }
    try {
      await this.ionicPlatform.ready();
      await steps();
    } catch (error) {
      this.log(method, error);
    }
  }
}
