import { Helper, IMAGE_VARIANT } from '@zul/core';
import type { MediaItem } from '../player/media-item.model';
import type { RadioStreamEntry, StreamChoice, UnifiedRadio, UnifiedRadioChannel } from './radio-stream.model';

export function convertAudioStreamToMediaItem(entry: RadioStreamEntry, station: string): MediaItem {
  const item: MediaItem = {
    id: entry.id,
    jsonUrl: Helper.getJsonUrl(entry.u),
    type: 'stream',
    player: 'radio',
    station,
    url: entry.m3u,
    htmlUrl: entry.url,
    title: entry.h1,
    artist: '',
    hostJsonId: entry.id,
    hostJsonUrl: Helper.getJsonUrl(entry.u),
    images: entry.images,
  } as MediaItem;
  const firstImage = entry.images?.[0];
  if (firstImage?.u) {
    item.imageUrl = firstImage.u;
  }
  return item;
}

export function convertUnifiedStreamToMediaItem(
  channel: UnifiedRadioChannel,
  radio: UnifiedRadio,
  station: string,
): MediaItem {
  const item = {
    id: channel.id,
    jsonUrl: Helper.getJsonUrl(channel.u),
    type: 'stream',
    player: 'radio',
    station,
    url: channel.urls?.ice,
    htmlUrl: radio.url,
    title: radio.h1,
    hostJsonId: radio.id,
    hostJsonUrl: Helper.getJsonUrl(radio.u),
    images: Array.isArray(radio.images) ? radio.images : undefined,
  } as MediaItem;
  // The radio record is system config, outside input: only a list of picture records is read.
  const firstImage = Array.isArray(radio.images) ? radio.images[0] : undefined;
  if (firstImage && typeof firstImage === 'object') {
    const imageUrl = Helper.getUnifiedImageUrlByVariant(firstImage, IMAGE_VARIANT.QUADRAT_M_PLUS);
    if (imageUrl) {
      item.imageUrl = imageUrl;
    }
  }
  return item;
}

/**
 * The first element of "radio" when it carries a channel field; anything else is no radio. A bad
 * main channel or a bad list of further channels leaves the other one playable.
 */
export function getUnifiedRadio(value: unknown): UnifiedRadio | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const radio = value[0] as UnifiedRadio | undefined;
  const media = isRecord(radio) ? radio.media : undefined;
  if (!isRecord(media) || (!media.livestreamChannel && !Array.isArray(media.additionalLivestreamChannels))) {
    return undefined;
  }
  return radio;
}

/** The channels that pass their check, the main one first; a bad one is skipped. */
export function getAllUnifiedStreams(radio: UnifiedRadio | undefined): UnifiedRadioChannel[] {
  if (!radio) {
    return [];
  }
  const further = radio.media.additionalLivestreamChannels;
  return [radio.media.livestreamChannel, ...(Array.isArray(further) ? further : [])].filter(isUsableUnifiedChannel);
}

/** The classic streams that pass their check, in list order; a bad one is skipped. */
export function getClassicStreams(value: unknown): RadioStreamEntry[] {
  return Array.isArray(value) ? value.filter(isUsableStreamEntry) : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

/** A play address: a text that is a web address once the player has made it secure and absolute. */
export function isStreamUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') {
    return false;
  }
  try {
    return new URL(Helper.parseUrl(value)).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A classic stream or web-radio entry the player can take: an id, a play address (`m3u`), texts where
 * texts are read and a list of pictures when it has pictures. System config is outside input; one bad
 * entry must not take the other streams with it.
 */
export function isUsableStreamEntry(entry: unknown): entry is RadioStreamEntry {
  return (
    isRecord(entry) &&
    typeof entry['id'] === 'string' &&
    entry['id'] !== '' &&
    isStreamUrl(entry['m3u']) &&
    isOptionalText(entry['u']) &&
    isOptionalText(entry['url']) &&
    isOptionalText(entry['h1']) &&
    (entry['images'] === undefined || entry['images'] === null || Array.isArray(entry['images']))
  );
}

/** A unified channel the player can take: an id and a play address in `urls.ice`. */
export function isUsableUnifiedChannel(channel: unknown): channel is UnifiedRadioChannel {
  return (
    isRecord(channel) &&
    typeof channel['id'] === 'string' &&
    channel['id'] !== '' &&
    isRecord(channel['urls']) &&
    isStreamUrl(channel['urls']['ice']) &&
    isOptionalText(channel['u']) &&
    isOptionalText(channel['h1'])
  );
}

/**
 * The stream a stored id names. An empty id, and an id that names no stream of the list, fall back
 * to the first stream: a stream removed from the server must not leave the radio without a stream.
 */
export function selectStream<T extends { id: string }>(streams: T[], storedId: string | undefined): T | undefined {
  if (storedId) {
    const match = streams.find((stream) => stream.id === storedId);
    if (match) {
      return match;
    }
  }
  return streams[0];
}

/** Stream choices of the unified layout: each channel's own name, else the radio's. */
export function unifiedStreamChoices(radio: UnifiedRadio | undefined): StreamChoice[] {
  return getAllUnifiedStreams(radio).map((channel) => ({ id: channel.id, h1: channel.h1 || radio?.h1 || '' }));
}

export interface LabelSources {
  metaDataTitle?: string;
  songIsRunning: boolean;
  songTitle?: string;
  showIsRunning: boolean;
  showTitle?: string;
  stream?: { h1?: string };
  previous: string;
}

/** Metadata, running song, running show, stream name; with none of them the label stays. */
export function computeLabel(sources: LabelSources): string {
  if (sources.metaDataTitle !== undefined) {
    return sources.metaDataTitle;
  }
  if (sources.songIsRunning) {
    return sources.songTitle ?? '';
  }
  if (sources.showIsRunning) {
    return sources.showTitle ?? '';
  }
  if (sources.stream) {
    return sources.stream.h1 ?? '';
  }
  return sources.previous;
}
