import type { ImageRecord } from '@zul/core';

/** A live stream in the classic layout: one entry of the system config record "livestream". */
export interface RadioStreamEntry {
  id: string;
  u: string;
  m3u: string;
  url?: string;
  h1?: string;
  images?: ImageRecord[];
}

/** A channel of the unified layout's radio record. */
export interface UnifiedRadioChannel {
  id: string;
  u: string;
  urls?: { ice?: string };
  h1?: string;
}

/** The first element of the unified layout's system config record "radio". */
export interface UnifiedRadio {
  id: string;
  u: string;
  url?: string;
  h1?: string;
  images?: ImageRecord[];
  media?: { livestreamChannel?: UnifiedRadioChannel; additionalLivestreamChannels?: UnifiedRadioChannel[] };
}
