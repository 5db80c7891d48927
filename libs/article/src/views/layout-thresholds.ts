/**
 * The content system's API version from which a record is read in the unified layout. The server's
 * version decides per feature, so two thresholds stand side by side: the page, event and podcast
 * views (and the on-demand video, the correction part) switch at 2, the concert calendar and its
 * cards, the groups and teasers and the live programme at 4.
 */
export const UNIFIED_FROM_API_VERSION_VIEWS = 2;
export const UNIFIED_FROM_API_VERSION = 4;

export const isUnifiedFrom = (apiVersion: unknown, threshold: number): boolean => Number(apiVersion) >= threshold;
