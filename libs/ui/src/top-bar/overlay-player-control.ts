import { directionToken } from '@zul/core';

export interface OverlayPlayerStatus {
  enabled: boolean;
  /** The top bar's variant on screen: "default", "logo", "modalheader", "stories", "calendar". */
  variant: string;
  /** The top bar's status: "default", "hidden", "slide-in", "slide-out". */
  status: string;
}

/** What the top bar tells the floating mini player and takes back from it. */
export interface OverlayPlayerControl {
  get(): OverlayPlayerStatus;
  set(record: OverlayPlayerStatus): void;
  setVariant(variant: string): void;
  setStatus(status: string): void;
}

/**
 * The mini player's side of the top bar. The app hands in the player library's service; the kit only
 * names it, so the kit never imports a player.
 */
export const OVERLAY_PLAYER_CONTROL = directionToken<OverlayPlayerControl>('OverlayPlayerControl');
