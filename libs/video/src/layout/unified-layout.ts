/**
 * From which `apiVersion` a record counts as "unified" (the newer field layout). The server moved its
 * features one at a time, so two thresholds are in use side by side: the on-demand video (and the
 * page-like views) read the newer layout from version 2 on, while live video, the media parts and
 * the teaser cards wait for version 4. Both stand here so that neither is mistaken for the other.
 */
export const UNIFIED_LAYOUT_FROM = {
  /** On-demand video player, page, event and podcast views, podcast episode rows. */
  onDemandVideo: 2,
  /** Live video, streams, the audio and video parts and cards. */
  liveAndMedia: 4,
} as const;

export type UnifiedLayoutKind = keyof typeof UNIFIED_LAYOUT_FROM;

/** Whether a record with this `apiVersion` (number or numeric text) reads the newer layout. */
export function isUnifiedLayout(apiVersion: unknown, kind: UnifiedLayoutKind): boolean {
  return Number(apiVersion) >= UNIFIED_LAYOUT_FROM[kind];
}
