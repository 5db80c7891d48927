import { inject, Injectable, InjectionToken } from '@angular/core';
import { TextZoom, type TextZoomPlugin } from '@capacitor/text-zoom';
import { PlatformService } from './platform.service';

/**
 * The plugin behind a token so tests can hand in a fake. It is wrapped in a plain object because a
 * plugin proxy answers every property, "ngOnDestroy" included, which the injector would call.
 */
export const TEXT_ZOOM_PLUGIN = new InjectionToken<Pick<TextZoomPlugin, 'set'>>('TextZoomPlugin', {
  providedIn: 'root',
  factory: () => ({ set: (options) => TextZoom.set(options) }),
});

/** The web view's text zoom; only a device has one, so a browser call does nothing. */
@Injectable({ providedIn: 'root' })
export class TextZoomService {
  readonly TAG = 'TextZoomService';
  debug = false;
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(TEXT_ZOOM_PLUGIN);

  async set(value: number): Promise<void> {
    if (!this.platform.isHybrid()) {
      return;
    }
    try {
      await this.plugin.set({ value });
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'set', error);
      }
    }
  }
}
