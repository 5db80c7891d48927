/**
 * From which content API version (`apiVersion` of the system config or of an item) a record is read
 * in the unified layout. The server moved its features one at a time, so two thresholds are in use
 * side by side; every library names its own features after these two values.
 */
export const UNIFIED_LAYOUT_THRESHOLDS = {
  /** Page, event and podcast views, podcast episode rows, the on-demand video. */
  pagesAndOnDemand: 2,
  /** Players and the audio route, live video and streams, media parts, teaser cards and groups, the concert calendar. */
  liveMediaAndCards: 4,
} as const;

/** Whether a record with this `apiVersion` (number or numeric text) is read in the unified layout. */
export function isUnifiedFrom(apiVersion: unknown, threshold: number): boolean {
  const version = Number(apiVersion);
  return Number.isFinite(version) && version >= threshold;
}
