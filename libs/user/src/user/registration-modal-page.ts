import type { Type } from '@angular/core';
import { directionToken } from '@zul/core';

/**
 * The registration modal's page. It is built with the form engine, which itself reads the user id
 * from this library, so the app hands the page in as a loader; it is fetched when first needed.
 */
export const REGISTRATION_MODAL_PAGE = directionToken<() => Promise<Type<unknown>>>('RegistrationModalPage');
