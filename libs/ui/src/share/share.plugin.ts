import { InjectionToken } from '@angular/core';
import { Share } from '@capacitor/share';
import type { ShareConfig } from './share-config.model';

export interface SharePlugin {
  /** Completes when the sheet is done; rejects when the user cancels or the system cannot share. */
  share(config: ShareConfig | undefined): Promise<unknown>;
}

/**
 * A plain object of forwarding functions, never the plugin proxy itself: a proxy answers every
 * property, "ngOnDestroy" included, which the injector would call. The plugin's web implementation
 * uses the browser's share sheet where there is one and rejects elsewhere.
 */
export const SHARE_PLUGIN = new InjectionToken<SharePlugin>('SharePlugin', {
  providedIn: 'root',
  factory: () => ({ share: (config) => Share.share(config as ShareConfig) }),
});
