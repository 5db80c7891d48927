/** How long the title rests at each end before it moves on. */
export const MARQUEE_REST_MS = 1500;
/** The title moves by one pixel in this time: slow enough to read while it passes. */
export const MARQUEE_MS_PER_PIXEL = 40;

/**
 * Scrolls a title that is wider than its window to its end and back, resting at each end; a title
 * that fits stands still. The distance is measured in pixels and given to the animation as such:
 * keyframes in units the animation would resolve later (container widths) are taken once, when the
 * title may still be empty, and the drawn title would then never move.
 */
export class TitleMarquee {
  private animation?: Animation;
  private readonly observer?: ResizeObserver;

  constructor(
    private readonly title: HTMLElement,
    private readonly window: HTMLElement | null = title.parentElement,
  ) {
    if (typeof ResizeObserver === 'undefined') {
      this.restart();
      return;
    }
    // A new title, a font that arrives late or a wider box all change one of the two widths.
    this.observer = new ResizeObserver(() => this.restart());
    this.observer.observe(title);
    if (window) {
      this.observer.observe(window);
    }
  }

  stop(): void {
    this.observer?.disconnect();
    this.animation?.cancel();
    this.animation = undefined;
  }

  private restart(): void {
    this.animation?.cancel();
    this.animation = undefined;
    const distance = Math.ceil(this.title.offsetWidth - (this.window?.clientWidth ?? 0));
    if (!this.window || distance <= 1 || typeof this.title.animate !== 'function' || prefersStillness()) {
      return;
    }
    const duration = distance * MARQUEE_MS_PER_PIXEL + 2 * MARQUEE_REST_MS;
    const rest = MARQUEE_REST_MS / duration;
    const end = `translateX(-${distance}px)`;
    this.animation = this.title.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: 'translateX(0)', offset: rest },
        { transform: end, offset: 1 - rest },
        { transform: end, offset: 1 },
      ],
      { duration, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    );
  }
}

function prefersStillness(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
