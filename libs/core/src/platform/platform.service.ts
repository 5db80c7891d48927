import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Tells the native app ("hybrid") from a browser. Every plugin wrapper asks here first, so a browser
 * never reaches a plugin call that only a device implements.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  readonly TAG = 'PlatformService';
  debug = false;

  isHybrid(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "ios", "android" or "web". */
  getPlatform(): string {
    return Capacitor.getPlatform();
  }
}
