import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { debugLog } from '../debug/debug-log';
import { OverlayLoaderService } from './overlay-loader.service';

/** Short notices for screens of the start path, whose toast element is only loaded when one is shown. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  readonly TAG = 'ToastService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly overlays = inject(OverlayLoaderService);

  /** Resolves once the toast is shown; when the toast element cannot be loaded, without one. */
  async show(options: ToastOptions): Promise<HTMLIonToastElement | undefined> {
    let toast: HTMLIonToastElement;
    try {
      toast = await (await this.overlays.load('toast')).create(options);
    } catch (error) {
      // A notice that cannot be shown must not turn into a second failure of the action behind it.
      this.log('show', options.message, error);
      return undefined;
    }
    await toast.present();
    return toast;
  }
}
