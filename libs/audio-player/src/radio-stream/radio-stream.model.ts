import type { ImageRecord } from '@zul/core';

/** One live stream of the classic layout (system config "livestream"). */
export interface RadioStreamEntry {
  id: string;
  u: string;
  m3u: string;
  url: string;
  h1: string;
  images?: ImageRecord[];
  [key: string]: unknown;
}

/** One channel of the unified layout. */
export interface UnifiedRadioChannel {
  id: string;
  u: string;
  urls: { ice: string; [key: string]: string };
  h1?: string;
  [key: string]: unknown;
}

/** The first element of system config "radio" in the unified layout. */
export interface UnifiedRadio {
  id: string;
  u: string;
  url: string;
  h1: string;
  images?: ImageRecord[];
  media: {
    livestreamChannel: UnifiedRadioChannel;
    additionalLivestreamChannels: UnifiedRadioChannel[];
  };
  [key: string]: unknown;
}

export type RadioStream = RadioStreamEntry | UnifiedRadioChannel;

/** What stream choosers list: an id and a name, whichever layout the streams come in. */
export interface StreamChoice {
  id: string;
  h1: string;
}

export interface StreamRecord {
  id: string;
  value: StreamChoice[];
}
