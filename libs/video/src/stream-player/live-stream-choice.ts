/*
 * Picks a live item's manifest address by layout and platform and its poster by layout; a manifest
 * address that is absent, empty or not text comes back as undefined, so callers must expect a
 * choice without a video.
 */
import { Helper } from '@zul/core';
import { isUnifiedLayout } from '../layout/unified-layout';
import { firstImage, type VideoItem } from '../video-player/video-item.model';

export interface LiveStreamChoice {
  isUnified: boolean;
  videoUrl?: string;
  posterUrl?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** iOS plays HLS natively; everywhere else the DASH manifest goes through the streaming library. */
export function chooseLiveStream(item: VideoItem | undefined, platform: string): LiveStreamChoice {
  const record = item ?? {};
  const isUnified = isUnifiedLayout(record.apiVersion, 'liveAndMedia');
  const hls = platform === 'ios';
  // The newer layout nests its addresses under the channel; the older keeps them on the record
  // itself.
  const urls = isUnified ? record.media?.livestreamChannel?.urls : record;
  const still = firstImage(record);
  return {
    isUnified,
    videoUrl: text(hls ? urls?.http_hls : urls?.http_dash),
    posterUrl: still ? text(isUnified ? Helper.getUnifiedImageUrlByRatio(still, '16x9') : still.u) : undefined,
  };
}
