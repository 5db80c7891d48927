import type { MediaItem } from '@zul/audio-player';

/** An on-demand audio item of ten minutes that has not played yet; fields given replace its own. */
export function testMediaItem(fields: Partial<MediaItem> = {}): MediaItem {
  return {
    id: 'a1',
    jsonUrl: '',
    type: 'audio',
    player: 'audio',
    station: 'dozuvovo',
    url: 'https://media.example/a1.mp3',
    title: 'Konzert',
    position: 0,
    duration: 600,
    isUnified: false,
    ...fields,
  };
}
