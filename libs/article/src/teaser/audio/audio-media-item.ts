import { Helper, type ImageRecord } from '@zul/core';
import type { MediaItem, PlayerState, PlayerStateEvent } from '@zul/audio-player';
import type { Teaser, Teasergroup } from '../../document.model';

export type AudioCardKind = 'livestream' | 'audio' | 'episode';

const KIND: Record<AudioCardKind, { type: string; player: string }> = {
  livestream: { type: 'stream', player: 'audio-livestream' },
  audio: { type: 'audio', player: 'audio' },
  episode: { type: 'podcast', player: 'podcast' },
};

type Fields = Record<string, unknown>;

const record = (value: unknown): Fields | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function firstImage(item: Teaser | undefined): ImageRecord | undefined {
  const images = item?.images;
  return Array.isArray(images) ? record(images[0]) : undefined;
}

export function firstPodcast(item: Teaser | undefined): Fields | undefined {
  const podcasts = item?.podcasts;
  return Array.isArray(podcasts) ? record(podcasts[0]) : undefined;
}

/** The image rule of the audio cards: the first image carries the address of its layout. */
export function audioCardHasImage(item: Teaser | undefined, isUnified: boolean): boolean {
  const image = firstImage(item);
  return !!image && (isUnified ? !!image.urls : !!image.u);
}

export function audioButtonColor(group: Teasergroup | undefined): string {
  return group?.type === 'links' || group?.type === 'stopper' ? 'secondary' : 'primary';
}

function unifiedSeconds(item: Teaser): number {
  const duration = text(record(item['media'])?.['duration']);
  const seconds = duration ? Helper.hourStringToSeconds(duration) : 0;
  return Number.isFinite(seconds) ? seconds : 0;
}

function classicSeconds(item: Teaser): number {
  const duration = text(item['duration']);
  const seconds = duration ? Helper.minuteStringToSeconds(duration) : 0;
  return Number.isFinite(seconds) ? seconds : 0;
}

/**
 * The one MediaItem a card hands to its kind service. `url` is the resolved address: the stream or
 * unified media address is read here, the classic file address is resolved by the caller.
 */
export function buildAudioMediaItem(
  kind: AudioCardKind,
  item: Teaser,
  isUnified: boolean,
  station: string,
  classicUrl?: string,
): MediaItem {
  const media = record(item['media']);
  const channel = record(media?.['livestreamChannel']);
  const image = firstImage(item);
  const podcast = firstPodcast(item);
  const id = String(item.id ?? '');
  const mediaItem: MediaItem = {
    id,
    jsonUrl: Helper.getJsonUrl(item.u),
    ...KIND[kind],
    station,
    url: '',
    htmlUrl: text(item.url),
    position: 0,
    duration: 0,
    images: item.images,
    broadcastreference: record(item['broadcastreference']),
    isUnified,
    hostJsonId: id,
    hostJsonUrl: Helper.getJsonUrl(item.u),
    artist: text(item['author']),
    title: text(item.h1),
  };
  if (kind === 'livestream') {
    mediaItem.url = (isUnified ? text(record(channel?.['urls'])?.['ice']) : text(item['m3u'])) ?? '';
    if (isUnified) {
      mediaItem.title = text(channel?.['title']);
    }
  } else if (isUnified) {
    mediaItem.url = text(media && Object.values(record(media['urls']) ?? {})[0]) ?? '';
    mediaItem.title = text(item.text);
    mediaItem.duration = unifiedSeconds(item);
  } else {
    mediaItem.url = classicUrl ?? '';
    mediaItem.duration = classicSeconds(item);
  }
  if (kind === 'episode') {
    mediaItem.artist = text(podcast?.['h1']);
    if (!isUnified && podcast) {
      mediaItem.hostJsonId = String(podcast['id'] ?? '');
      mediaItem.hostJsonUrl = Helper.getJsonUrl(podcast['u']);
    }
  }
  const imageUrl = isUnified ? Helper.getUnifiedImageUrlByVariant(image, 'quadratmplus') : text(image?.u);
  if (imageUrl) {
    mediaItem.imageUrl = imageUrl;
  }
  return mediaItem;
}

function broadcastDate(item: Teaser, isUnified: boolean): string {
  const reference = record(item['broadcastreference']);
  if (!reference || !('date' in reference)) {
    return '';
  }
  const date = reference['date'];
  if (isUnified) {
    return typeof date === 'string' || typeof date === 'number' ? Helper.formatUnifiedDate(date) : '';
  }
  return Helper.getDateFormatted(Number(date), '.') ?? '';
}

function durationText(item: Teaser, isUnified: boolean): string {
  if (isUnified) {
    const duration = text(record(item['media'])?.['duration']);
    const seconds = duration ? Helper.hourStringToSeconds(duration) : NaN;
    return Number.isFinite(seconds) ? `${Helper.secondsToMinuteString(seconds)} Min` : '';
  }
  const duration = text(item['duration']);
  return duration ? `${duration} Min` : '';
}

/** Date and duration of an on-demand item; both empty without a broadcast reference. */
export function audioMetaTexts(item: Teaser, isUnified: boolean): { metaDate: string; metaTime: string } {
  if (!record(item['broadcastreference'])) {
    return { metaDate: '', metaTime: '' };
  }
  return { metaDate: broadcastDate(item, isUnified), metaTime: durationText(item, isUnified) };
}

/** The meta line of an episode: date and duration joined by " - ", or the one that exists. */
export function episodeMetaText(item: Teaser, isUnified: boolean): string {
  const { metaDate, metaTime } = audioMetaTexts(item, isUnified);
  return [metaDate, metaTime].filter((part) => part).join(' - ');
}

/** Where classic items find their file's address. */
export interface AudioAddresses {
  getAudioUrl(filename: string | undefined): Promise<string | undefined>;
}

/**
 * A classic item's MediaItem, once its file address is known. Items without a duration are still
 * playable (the player learns the length), so only a file name that resolves to no address gives none.
 */
export async function classicAudioMediaItem(
  kind: AudioCardKind,
  item: Teaser,
  station: string,
  addresses: AudioAddresses,
): Promise<MediaItem | undefined> {
  const filename = text(item['filename']);
  const url = await addresses.getAudioUrl(filename);
  return filename && !url ? undefined : buildAudioMediaItem(kind, item, false, station, url);
}

/** The player's state as a card shows it: its own item's state there, "PAUSED" while another plays. */
export function ownItemState(event: PlayerStateEvent, own: MediaItem | undefined): PlayerState {
  return own && event.mediaItem?.id === own.id ? event.state : 'PAUSED';
}

/** A player an audio card or part starts and stops by itself. */
export interface CardPlayback {
  play(item: MediaItem): unknown;
  pause(): void;
}

/** A card's own tap: its item starts while the player is paused for it, and pauses otherwise. */
export function toggleCardPlayback(player: CardPlayback, item: MediaItem | undefined, state: PlayerState): void {
  if (!item) {
    return;
  }
  if (state === 'PAUSED') {
    void player.play(item);
  } else {
    player.pause();
  }
}
