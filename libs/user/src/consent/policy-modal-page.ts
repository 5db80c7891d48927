import { InjectionToken, type Type } from '@angular/core';

/**
 * The page that shows a policy article with "Ok" and "Abbrechen" (the article modal, a layer above
 * this one). The app hands in a loader, so the page is fetched only when a consent is asked for.
 */
export const POLICY_MODAL_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('PolicyModalPage');
