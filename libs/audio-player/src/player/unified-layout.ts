import { isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';

/** The players' and the podcasts' thresholds of the unified layout (both kept in core's one table). */
export const UNIFIED_API_VERSION = {
  /** The player modals and the audio child route. */
  players: UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards,
  /** Podcast views and podcast episode rows. */
  podcasts: UNIFIED_LAYOUT_THRESHOLDS.pagesAndOnDemand,
} as const;

export const isUnifiedRecord = isUnifiedFrom;
