/** The playback rates a tap on the rate button steps through; any other rate goes back to normal. */
export function nextPlaybackRate(speed: number | undefined): number {
  if (speed === 1) {
    return 1.5;
  }
  if (speed === 1.5) {
    return 0.5;
  }
  return 1;
}

export const SKIP_SECONDS = 15;

/**
 * Where a skip lands, kept inside the item. Without a known length there is no end to hold a forward
 * skip to, so it stays where it is instead of clamping to the placeholder length (which would send
 * the listener back to the start).
 */
export function skipTarget(position: number, duration: number, step: number, durationKnown: boolean): number {
  if (step > 0 && !durationKnown) {
    return position;
  }
  const target = position + step;
  if (target < 0) {
    return 0;
  }
  return durationKnown && target > duration ? duration : target;
}
