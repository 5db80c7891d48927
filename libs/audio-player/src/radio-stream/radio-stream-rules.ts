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
    images: radio.images,
  } as MediaItem;
  const firstImage = radio.images?.[0];
  if (firstImage) {
    const imageUrl = Helper.getUnifiedImageUrlByVariant(firstImage, IMAGE_VARIANT.QUADRAT_M_PLUS);
    if (imageUrl) {
      item.imageUrl = imageUrl;
    }
  }
  return item;
}

/** The first element of "radio" when it carries both channel fields; anything else is no radio. */
export function getUnifiedRadio(value: unknown): UnifiedRadio | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const radio = value[0] as UnifiedRadio | undefined;
  const media = radio?.media;
  if (!media?.livestreamChannel || !Array.isArray(media.additionalLivestreamChannels)) {
    return undefined;
  }
  return radio;
}

export function getAllUnifiedStreams(radio: UnifiedRadio | undefined): UnifiedRadioChannel[] {
  if (!radio) {
    return [];
  }
  return [radio.media.livestreamChannel, ...radio.media.additionalLivestreamChannels];
}

export function getClassicStreams(value: unknown): RadioStreamEntry[] {
  return Array.isArray(value) ? (value as RadioStreamEntry[]) : [];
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
