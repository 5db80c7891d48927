import type { ImageRecord } from '@zul/core';
import type { StreamMetaData } from '@zul/media-player-plugin';

/**
 * One playable item. The player keeps the very object it is given and changes its fields in place,
 * so everyone holding it sees position, duration and speed move; items are matched by `id`.
 */
export interface MediaItem {
  id: string;
  jsonUrl: string;
  /** "stream", "audio" or "podcast". */
  type: string;
  /** With `type` the item's kind: "radio", "channel", "audio-livestream", "audio" or "podcast". */
  player: string;
  station: string;
  url: string;
  htmlUrl?: string;
  title?: string;
  artist?: string;
  /** Seconds; streams carry -1 once registered. */
  position?: number;
  /** Seconds; streams carry -1 once registered. */
  duration?: number;
  hostJsonId?: string;
  hostJsonUrl?: string;
  imageUrl?: string;
  images?: ImageRecord[];
  broadcastreference?: { date?: unknown; [key: string]: unknown };
  isUnified: boolean;
  speed?: number;
  /** Device URL of a downloaded file; played in place of `url`. */
  localUrl?: string;
}

export type PlayerState = 'PLAY' | 'PAUSED' | 'PREPARING' | '';

export interface PlayerStateEvent {
  state: PlayerState;
  mediaItem: MediaItem;
}

export interface PlayerActiveEvent {
  isActive: boolean;
  mediaItem: MediaItem;
}

export interface PlayerMetaDataEvent {
  metaData: StreamMetaData;
  mediaItem: MediaItem;
}

/** An unregistered item of a kind with empty texts: what a kind holds before it has played anything. */
export function createPlaceholderItem(type: string, player: string): MediaItem {
  return { id: '', jsonUrl: '', type, player, station: '', url: '', title: '', isUnified: false };
}

export function isOfKind(item: MediaItem | undefined, type: string, player: string): boolean {
  return !!item && item.type === type && item.player === player;
}
