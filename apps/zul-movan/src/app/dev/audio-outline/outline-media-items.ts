/*
 * Turns loosely typed content parts into the player's MediaItem, once for audio files and once for
 * live streams. Both functions first settle which of two layouts a part uses, then read the URL,
 * the title and, for audio, the duration from the fields of that layout. Text fields pass through
 * a string check, so a missing or wrongly typed one becomes empty text. A part without a URL or id
 * gives undefined.
 */
import { type ArticleService, Helper } from '@zul/core';
import type { MediaItem } from '@zul/audio-player';

type ContentPart = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A missing or non-numeric apiVersion becomes NaN, which fails the comparison and selects the
 * other layout; 4 and '4' both count as unified.
 */
const isUnified = (part: ContentPart): boolean => Number(part['apiVersion']) >= 4;

/** The playable item of an "audio" content part in either layout, or nothing without a media URL. */
export async function audioPartToMediaItem(
  part: ContentPart,
  station: string,
  articles: ArticleService,
): Promise<MediaItem | undefined> {
  const unified = isUnified(part);
  const url = unified ? articles.getUnifiedAudioUrl(part) : await articles.getAudioUrl(text(part['filename']));
  if (!url || !text(part['id'])) {
    return undefined;
  }
  const media = part['media'] as { duration?: unknown } | undefined;
  // The unified layout holds an hour string under media, the other a minute string on the part
  // itself; absent text or a NaN result ends as 0.
  const duration = unified
    ? text(media?.duration)
      ? Helper.hourStringToSeconds(text(media?.duration)) || 0
      : 0
    : text(part['duration'])
      ? Helper.minuteStringToSeconds(text(part['duration'])) || 0
      : 0;
  return {
    id: text(part['id']),
    jsonUrl: Helper.getJsonUrl(part['u']),
    type: 'audio',
    player: 'audio',
    station,
    url,
    htmlUrl: text(part['url']),
    title: unified ? text(part['text']) || text(part['h1']) : text(part['h1']),
    artist: text(part['author']),
    position: 0,
    duration,
    hostJsonId: text(part['id']),
    hostJsonUrl: Helper.getJsonUrl(part['u']),
    isUnified: unified,
  };
}

/** The playable item of an "audioLivestream" content part, or nothing without a stream URL. */
export function livestreamPartToMediaItem(part: ContentPart, station: string): MediaItem | undefined {
  const unified = isUnified(part);
  const channel = (part['media'] as { livestreamChannel?: { title?: unknown; urls?: { ice?: unknown } } } | undefined)
    ?.livestreamChannel;
  const url = unified ? text(channel?.urls?.ice) : text(part['m3u']);
  if (!url || !text(part['id'])) {
    return undefined;
  }
  return {
    id: text(part['id']),
    jsonUrl: Helper.getJsonUrl(part['u']),
    type: 'stream',
    player: 'audio-livestream',
    station,
    url,
    htmlUrl: text(part['url']),
    title: unified ? text(channel?.title) : text(part['h1']),
    artist: text(part['author']),
    hostJsonId: text(part['id']),
    hostJsonUrl: Helper.getJsonUrl(part['u']),
    isUnified: unified,
  };
}
