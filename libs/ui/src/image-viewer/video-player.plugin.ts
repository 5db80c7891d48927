import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

export interface VideoPlayerOptions {
  successCallback: () => void;
  errorCallback: (error: unknown) => void;
  orientation: 'portrait' | 'landscape';
  shouldAutoClose: boolean;
  controls: boolean;
}

/** The device's full-screen video player; it shows its own controls and closes itself at the end. */
export interface VideoPlayerPlugin {
  playVideo(url: string, options: VideoPlayerOptions): Promise<void>;
}

interface StreamingMediaPlugin {
  playVideo(options: { url: string; orientation: string; shouldAutoClose: boolean; controls: boolean }): Promise<void>;
}

/** Only the native apps implement it; the image viewer asks for it on a device only. */
const StreamingMedia = registerPlugin<StreamingMediaPlugin>('StreamingMedia');

/**
 * A plain object of forwarding functions, never the plugin proxy itself: a proxy answers every
 * property, "ngOnDestroy" included, which the injector would call. The bridge answers with a promise,
 * which settles the two callbacks.
 */
export const VIDEO_PLAYER_PLUGIN = new InjectionToken<VideoPlayerPlugin>('VideoPlayerPlugin', {
  providedIn: 'root',
  factory: () => ({
    playVideo: (url, { successCallback, errorCallback, ...options }) =>
      StreamingMedia.playVideo({ url, ...options }).then(successCallback, errorCallback),
  }),
});
