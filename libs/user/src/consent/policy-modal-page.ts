import type { Type } from '@angular/core';
import { directionToken } from '@zul/core';

/**
 * The page that shows a policy article with "Ok" and "Abbrechen" (the article modal, a layer above
 * this one). The app hands in a loader, so the page is fetched only when a consent is asked for.
 */
export const POLICY_MODAL_PAGE = directionToken<() => Promise<Type<unknown>>>('PolicyModalPage');
