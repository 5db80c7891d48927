import { InjectionToken, type Type } from '@angular/core';

/**
 * Loads the sheet the sleep timer opens. The sheet reads the timer service, so the service learns the
 * sheet through this token (filled by the audio player's module) rather than by importing it; it loads
 * when first opened.
 */
export const SLEEP_TIMER_SHEET = new InjectionToken<() => Promise<Type<unknown>>>('SLEEP_TIMER_SHEET');
