/*
 * Describes the guide's documents as they are received; fields beyond the named ones stay allowed.
 */
import type { ImageRecord } from '@zul/core';
import type { BroadcastDate } from '@zul/epg/show';

export interface EpgProgram {
  id: string;
  h1: string;
  images?: ImageRecord[];
  broadcastdates?: BroadcastDate[];
  [key: string]: unknown;
}

export interface EpgDay {
  programs?: EpgProgram[];
  [key: string]: unknown;
}
