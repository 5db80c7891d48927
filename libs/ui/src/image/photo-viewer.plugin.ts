import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

export interface PhotoViewerOptions {
  share: boolean;
  closeButton: boolean;
  copyToReference: boolean;
  headers: string;
  piccasoOptions: Record<string, unknown>;
}

/** The device's full-screen photo viewer; it closes by its own button and reports nothing back. */
export interface PhotoViewerPlugin {
  show(options: { url: string; title: string; options: PhotoViewerOptions }): Promise<void>;
}

/** Only the native apps implement it; the image component asks for it on a device only. */
const PhotoViewer = registerPlugin<PhotoViewerPlugin>('PhotoViewer');

/**
 * A plain object of forwarding functions, never the plugin proxy itself: a proxy answers every
 * property, "ngOnDestroy" included, which the injector would call.
 */
export const PHOTO_VIEWER_PLUGIN = new InjectionToken<PhotoViewerPlugin>('PhotoViewerPlugin', {
  providedIn: 'root',
  factory: () => ({ show: (options) => PhotoViewer.show(options) }),
});
