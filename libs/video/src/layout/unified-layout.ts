import { isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';

/** The video features' thresholds of the unified layout (both kept in core's one table). */
export const UNIFIED_LAYOUT_FROM = {
  /** On-demand video player, page, event and podcast views, podcast episode rows. */
  onDemandVideo: UNIFIED_LAYOUT_THRESHOLDS.pagesAndOnDemand,
  /** Live video, streams, the audio and video parts and cards. */
  liveAndMedia: UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards,
} as const;

export type UnifiedLayoutKind = keyof typeof UNIFIED_LAYOUT_FROM;

/** Whether a record with this `apiVersion` (number or numeric text) reads the newer layout. */
export function isUnifiedLayout(apiVersion: unknown, kind: UnifiedLayoutKind): boolean {
  return isUnifiedFrom(apiVersion, UNIFIED_LAYOUT_FROM[kind]);
}
