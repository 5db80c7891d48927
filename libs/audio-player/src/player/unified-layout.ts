/**
 * From which content API version a record is read in the unified layout. The server's version decides
 * per feature, and the features disagree: the players and the audio route switch from version 4, the
 * podcast pages and their episode rows already from version 2. Both thresholds stand here so that the
 * next reader sees them side by side.
 */
export const UNIFIED_API_VERSION = {
  /** The player modals and the audio child route. */
  players: 4,
  /** Podcast views and podcast episode rows. */
  podcasts: 2,
} as const;

export function isUnifiedRecord(apiVersion: unknown, threshold: number): boolean {
  const version = Number(apiVersion);
  return Number.isFinite(version) && version >= threshold;
}
