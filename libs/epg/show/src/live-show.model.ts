import type { ImageRecord } from '@zul/core';

export interface BroadcastDate {
  /** Unix seconds (classic) or a date-time text (unified). */
  start?: number | string;
  end?: number | string;
  sendername?: string;
}

export interface OnAir {
  h1: string;
  images: ImageRecord[];
  broadcastdates: BroadcastDate[];
  [key: string]: unknown;
}

/** The running-show document as the server sends it. */
export interface ShowDocument {
  error?: unknown;
  onair?: OnAir;
  [key: string]: unknown;
}

/** The show on air, as the radio screens read it. */
export interface LiveShow {
  title: string;
  /** Local "9:05"; absent without a first broadcast start. */
  planin_time?: string;
  planout_time?: string;
  onair: OnAir;
}

export function createDefaultShow(): LiveShow {
  return { title: '', planin_time: '', planout_time: '', onair: { h1: '', images: [], broadcastdates: [] } };
}
