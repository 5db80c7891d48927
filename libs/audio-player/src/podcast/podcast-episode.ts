import { Helper, type ImageRecord } from '@zul/core';
import type { MediaItem } from '../player/media-item.model';

/** One entry of a podcast document's `podcast.audios`, in either layout. */
export interface PodcastEpisode {
  id?: string;
  u?: string;
  url?: string;
  h1?: string;
  text?: string;
  filename?: string;
  /** Classic layout: "mm:ss". */
  duration?: string;
  images?: ImageRecord[];
  podcasts?: { id?: string; u?: string; h1?: string }[];
  media?: { urls?: Record<string, string>; duration?: string; podcasts?: { id?: string; u?: string }[] };
  broadcastreference?: { date?: unknown; [key: string]: unknown };
  apiVersion?: number;
}

/** Seconds of a length text; an unreadable text counts as no length. */
export function lengthSeconds(text: string | undefined, unified: boolean): number {
  if (!text) {
    return 0;
  }
  const seconds = unified ? Helper.hourStringToSeconds(text) : Helper.minuteStringToSeconds(text);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The media item of an episode entry; `url` is the audio URL the caller has resolved. */
export function episodeMediaItem(
  episode: PodcastEpisode,
  unified: boolean,
  url: string,
  station: string,
  fields: Partial<MediaItem> = {},
): MediaItem {
  const host = unified ? episode.media?.podcasts?.[0] : episode.podcasts?.[0];
  const firstImage = episode.images?.[0];
  return {
    id: episode.id ?? '',
    jsonUrl: Helper.getJsonUrl(episode.u ?? ''),
    type: 'podcast',
    player: 'podcast',
    station,
    url,
    htmlUrl: episode.url,
    title: unified ? episode.text : episode.h1,
    artist: episode.podcasts?.[0]?.h1,
    position: 0,
    duration: lengthSeconds(unified ? episode.media?.duration : episode.duration, unified),
    hostJsonUrl: host?.u ? Helper.getJsonUrl(host.u) : undefined,
    hostJsonId: host?.id,
    imageUrl: firstImage
      ? unified
        ? Helper.getUnifiedImageUrlByVariant(firstImage, 'quadratmplus')
        : firstImage.u
      : undefined,
    images: episode.images,
    isUnified: unified,
    ...fields,
  };
}
