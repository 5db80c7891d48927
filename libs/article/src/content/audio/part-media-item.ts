import type { ArticleService } from '@zul/core';
import type { MediaItem } from '@zul/audio-player';
import type { ContentItem } from '../../document.model';
import { type AudioCardKind, buildAudioMediaItem } from '../../teaser/audio/audio-media-item';

/**
 * Hands `place` the media item of an audio part. A unified item carries its own address and is placed
 * at once; a classic one names only its file, whose address comes from system config first.
 */
export async function placePartMediaItem(
  kind: AudioCardKind,
  item: ContentItem,
  isUnified: boolean,
  station: string,
  articles: Pick<ArticleService, 'getAudioUrl'>,
  place: (mediaItem: MediaItem) => void,
): Promise<void> {
  if (isUnified) {
    place(buildAudioMediaItem(kind, item, true, station));
    return;
  }
  const filename = typeof item['filename'] === 'string' ? item['filename'] : undefined;
  const url = await articles.getAudioUrl(filename);
  place(buildAudioMediaItem(kind, item, false, station, url));
}
