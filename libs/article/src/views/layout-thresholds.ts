import { UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';

/** The views' thresholds of the unified layout (both kept in core's one table). */
export const UNIFIED_FROM_API_VERSION_VIEWS = UNIFIED_LAYOUT_THRESHOLDS.pagesAndOnDemand;
export const UNIFIED_FROM_API_VERSION = UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards;

export { isUnifiedFrom } from '@zul/core';
