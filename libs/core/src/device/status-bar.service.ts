import { inject, Injectable } from '@angular/core';
import { Style } from '@capacitor/status-bar';
import { Environment } from '../environment/environment.token';
import type { StatusBarStyleName } from '../environment/environment.model';
import { PlatformService } from '../platform/platform.service';
import { STATUS_BAR_PLUGIN } from './device-plugins';

export type StatusBarVariantName = 'default' | 'dark' | 'brand';

export interface StatusBarVariant {
  style: Style;
}

const PLUGIN_STYLE: Record<StatusBarStyleName, Style> = { Light: Style.Light, Dark: Style.Dark };

/** The device's status bar, styled by named variant; in a browser every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  readonly TAG = 'StatusBarService';
  debug = false;

  variants: Partial<Record<string, StatusBarVariant>> = {};
  currentVariant = 'default';
  previousVariant = 'default';
  /** The splash screen hides the status bar at first; styling it then would be lost. */
  delay = 3000;

  private readonly env = inject(Environment);
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(STATUS_BAR_PLUGIN);

  constructor() {
    const styles = this.env.statusBar;
    if (!styles) {
      return;
    }
    this.variants = {
      default: { style: PLUGIN_STYLE[styles.defaultStyle] },
      dark: { style: PLUGIN_STYLE[styles.darkStyle] },
      brand: { style: PLUGIN_STYLE[styles.brandStyle] },
    };
    if (this.isAndroidDevice()) {
      this.attempt('constructor', () => this.plugin.setOverlaysWebView(false));
    }
  }

  /** "previous" brings back the variant in force before the current one. */
  setVariant(variant: StatusBarVariantName | 'previous' | string = 'previous'): void {
    if (variant === 'previous') {
      this.currentVariant = this.previousVariant;
    } else if (variant !== this.currentVariant) {
      this.previousVariant = this.currentVariant;
      this.currentVariant = variant;
    }
    // Every call applies what is current when its timer fires, so a burst ends with its last variant.
    setTimeout(() => {
      this.delay = 0;
      void this.apply(this.currentVariant);
    }, this.delay);
  }

  show(): Promise<void> {
    return this.platform.isHybrid() ? this.attempt('show', () => this.plugin.show()) : Promise.resolve();
  }

  hide(): Promise<void> {
    return this.platform.isHybrid() ? this.attempt('hide', () => this.plugin.hide()) : Promise.resolve();
  }

  reset(): Promise<void> {
    return this.show();
  }

  private async apply(name: string): Promise<void> {
    const variant = this.variants[name];
    if (!this.platform.isHybrid() || !variant) {
      return;
    }
    // iOS picks the text colour from the content below the bar itself.
    const style = this.platform.getPlatform() === 'android' ? variant.style : Style.Default;
    await this.attempt('apply', () => this.plugin.setStyle(style));
    if (this.debug) {
      await this.attempt('apply', async () => console.log(this.TAG, 'apply', name, await this.plugin.getInfo()));
    }
  }

  private isAndroidDevice(): boolean {
    return this.platform.isHybrid() && this.platform.getPlatform() === 'android';
  }

  /** A failed plugin step leaves the bar as it was; there is nothing better to do. */
  private async attempt(method: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, method, error);
      }
    }
  }
}
