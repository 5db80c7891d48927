import { InjectionToken, type Type } from '@angular/core';

/**
 * Full-screen players by player type ("radio", "channel", …), contributed by the libraries that own
 * them: the live radio's modal lives in the radio library, which builds on this one, so the mini
 * player learns of it through this token instead of importing it.
 */
export const PLAYER_MODAL_COMPONENTS = new InjectionToken<Readonly<Record<string, Type<unknown>>>[]>(
  'PlayerModalComponents',
);
