import { InjectionToken } from '@angular/core';

/** One player of the streaming library, made for one video element. */
export interface StreamingPlayer {
  /** Loads a DASH or HLS manifest; rejects with the library's error. */
  load(url: string): Promise<void>;
  /** Drops the stream and keeps the element. */
  unload(): Promise<void>;
  getMediaElement(): HTMLMediaElement | null;
}

/** What the streaming wrapper needs of the library, and nothing more. */
export interface StreamingLibrary {
  /** The library's compatibility patches for the web view; once, before the support check. */
  installPolyfills(): void;
  isBrowserSupported(): boolean;
  createPlayer(element: HTMLVideoElement): Promise<StreamingPlayer>;
}

let loaded: Promise<StreamingLibrary> | undefined;

/**
 * The library is large and only live video needs it: it is fetched, in its own chunk, the first time
 * a live video is shown.
 */
export function loadShakaLibrary(): Promise<StreamingLibrary> {
  loaded ??= import('shaka-player').then(({ default: shaka }) => ({
    installPolyfills: () => shaka.polyfill.installAll(),
    isBrowserSupported: () => shaka.Player.isBrowserSupported(),
    createPlayer: async (element: HTMLVideoElement) => {
      const player = new shaka.Player();
      await player.attach(element);
      return {
        load: async (url: string) => {
          await player.load(url);
        },
        unload: async () => {
          await player.unload();
        },
        getMediaElement: () => player.getMediaElement(),
      };
    },
  }));
  return loaded;
}

/** Loads the streaming library; tests hand in a fake. */
export const STREAMING_LIBRARY = new InjectionToken<() => Promise<StreamingLibrary>>('StreamingLibrary', {
  providedIn: 'root',
  factory: () => loadShakaLibrary,
});
