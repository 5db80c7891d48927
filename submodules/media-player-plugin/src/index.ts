import { registerPlugin } from '@capacitor/core';
import type { MediaPlayerPlugin } from './definitions';

export * from './definitions';

/** The native media player; a browser loads the silent stand-in on first use. */
export const MediaPlayer = registerPlugin<MediaPlayerPlugin>('MediaPlayer', {
  web: () => import('./web').then((module) => new module.MediaPlayerWeb()),
});
