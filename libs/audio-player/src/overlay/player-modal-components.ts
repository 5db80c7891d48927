import type { Type } from '@angular/core';
import { directionToken } from '@zul/core';

/** Loads a full-screen player's component when it is first opened, so the start does not carry it. */
export type PlayerModalLoader = () => Promise<Type<unknown>>;

/**
 * Full-screen players by player type ("radio", "channel", …) that live in libraries above this one:
 * the live radio's modal lives in the radio library, which builds on this one, so the app hands its
 * loader in through this token and the mini player never imports it.
 */
export const PLAYER_MODAL_COMPONENTS =
  directionToken<Readonly<Record<string, PlayerModalLoader>>[]>('PlayerModalComponents');
