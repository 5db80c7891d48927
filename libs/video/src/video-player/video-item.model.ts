import type { ImageRecord, TrackedDocument } from '@zul/core';

/**
 * What the video players take as `item`: a teaser, a content part or a page row. Every field is
 * optional and checked where it is read; the rest of the record goes to tracking as it came.
 */
export interface VideoItem extends TrackedDocument {
  apiVersion?: number | string;
  images?: ImageRecord[];
  media?: {
    urls?: Record<string, unknown>;
    aspectRatio?: string;
    duration?: unknown;
    livestreamChannel?: { urls?: { http_hls?: unknown; http_dash?: unknown; [key: string]: unknown } };
    [key: string]: unknown;
  };
  http_hls?: unknown;
  http_dash?: unknown;
  filename?: unknown;
  forceUrl?: unknown;
  format?: unknown;
  formats?: unknown;
  licence?: unknown;
  mediaContent?: { format?: unknown; formats?: unknown; licence?: unknown; filename?: unknown; duration?: unknown };
  duration?: unknown;
  broadcastreference?: { date?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** The first still image of an item, when it has one. */
export function firstImage(item: VideoItem | undefined): ImageRecord | undefined {
  const images = item?.images;
  return Array.isArray(images) && images[0] && typeof images[0] === 'object' ? images[0] : undefined;
}

/**
 * The template key of a classic on-demand file: geoblock before portrait before the standard one.
 * A page row read back from storage keeps no licence of its own, only inside its media record, so
 * the licence counts from either place: a geoblocked file must never be asked for at an open address.
 */
export function templateKey(item: VideoItem): string {
  const format = item.mediaContent ? item.mediaContent.format : item.format;
  if (item.licence === 'geoblock' || item.mediaContent?.licence === 'geoblock') {
    return 'systemMediapathGeoblockMp4';
  }
  return format === 'portrait' ? 'systemMediapathMp4Portrait' : 'systemMediapathMp4hi';
}

/** The formats of a classic on-demand file: an article row's media record wins over the row's own. */
export function formatsOf(item: VideoItem): string | undefined {
  const formats = item.mediaContent ? item.mediaContent.formats : item.formats;
  return typeof formats === 'string' ? formats : undefined;
}

/** The address under the first key of a unified item's `media.urls`. */
export function firstMediaUrl(item: VideoItem): string | undefined {
  const urls = item.media?.urls;
  if (!urls || typeof urls !== 'object') {
    return undefined;
  }
  const first = Object.values(urls)[0];
  return typeof first === 'string' && first ? first : undefined;
}
