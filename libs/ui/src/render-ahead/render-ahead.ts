import { signal, type Signal } from '@angular/core';

export interface RenderAheadOptions {
  /** Weight (cards, rows) drawn with the first paint; the first entry is always drawn, however heavy. */
  first: number;
  /** Weight added per task after the first paint, so no task draws more than about this much. */
  step: number;
  /** A list up to this weight is drawn whole right after the first paint; a longer one only ahead of the viewport. */
  whole: number;
  /** How far below the visible area a long list is drawn ahead, in px. */
  aheadPx: number;
}

/** Pages of teaser groups: weighed in cards. */
export const PAGE_RENDER_AHEAD: RenderAheadOptions = { first: 12, step: 40, whole: 400, aheadPx: 1600 };
/** Link lists: weighed in rows. */
export const LIST_RENDER_AHEAD: RenderAheadOptions = { first: 40, step: 150, whole: 600, aheadPx: 1600 };

/**
 * How many entries of a list are drawn: the first screen at once, the rest in small tasks after the paint.
 * A long list grows only while its end (`sentinel`, an element right after the drawn entries) is within
 * `aheadPx` of the visible area, and again as the user scrolls towards it, so a page of thousands of
 * cards never keeps the main thread busy for long and costs only what has been looked at.
 */
export class RenderAhead {
  private readonly countSource = signal(0);
  /** Number of entries to draw. */
  readonly count: Signal<number> = this.countSource.asReadonly();

  private weights: number[] = [];
  private total = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private frame?: number;
  private observer?: IntersectionObserver;
  private observed?: Element;
  private destroyed = false;

  constructor(
    private readonly options: RenderAheadOptions,
    private readonly sentinel: () => Element | null | undefined,
  ) {}

  /**
   * Starts over with a new list, given as the weight of each entry (a group's cards, 1 for a row). A new
   * version of a list already drawn further keeps that much drawn, so the reader's place stays.
   */
  reset(weights: readonly number[]): void {
    this.cancel();
    const drawn = this.weights.slice(0, this.countSource()).reduce((sum, weight) => sum + weight, 0);
    this.weights = weights.map((weight) => (Number.isFinite(weight) && weight > 1 ? weight : 1));
    this.total = this.weights.reduce((sum, weight) => sum + weight, 0);
    this.countSource.set(this.advance(0, Math.max(this.options.first, drawn)));
    if (this.countSource() < this.weights.length) {
      this.schedule();
    }
  }

  /** Stops all further drawing; for the owner's destruction. */
  destroy(): void {
    this.destroyed = true;
    this.cancel();
  }

  /** The index after the entries that fit `budget` from `start` on; at least one more. */
  private advance(start: number, budget: number): number {
    let end = start;
    let used = 0;
    while (end < this.weights.length && (end === start || used + this.weights[end] <= budget)) {
      used += this.weights[end];
      end++;
    }
    return end;
  }

  /** The next step in a task of its own after the coming frame, so the frame before it is painted first. */
  private schedule(): void {
    if (this.destroyed || this.timer !== undefined || this.frame !== undefined) {
      return;
    }
    const next = () => {
      this.frame = undefined;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.step();
      });
    };
    if (typeof requestAnimationFrame === 'function') {
      this.frame = requestAnimationFrame(next);
    } else {
      next();
    }
  }

  private step(): void {
    if (this.destroyed || this.countSource() >= this.weights.length) {
      this.unobserve();
      return;
    }
    if (this.total > this.options.whole && !this.nearEnd()) {
      // Wait for the user to scroll towards the end.
      this.observe();
      return;
    }
    this.countSource.set(this.advance(this.countSource(), this.options.step));
    if (this.countSource() < this.weights.length) {
      this.schedule();
    } else {
      this.unobserve();
    }
  }

  /** Whether the end of the drawn entries is within reach of the visible area. */
  private nearEnd(): boolean {
    const end = this.sentinel();
    if (!end || typeof IntersectionObserver === 'undefined') {
      return true;
    }
    const root = this.scroller(end);
    const bottom = root ? root.getBoundingClientRect().bottom : globalThis.innerHeight;
    return end.getBoundingClientRect().top <= bottom + this.options.aheadPx;
  }

  private observe(): void {
    const end = this.sentinel();
    if (!end || this.observed === end) {
      return;
    }
    this.unobserve();
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.schedule();
        }
      },
      { root: this.scroller(end), rootMargin: `0px 0px ${this.options.aheadPx}px 0px` },
    );
    this.observed = end;
    this.observer.observe(end);
  }

  private unobserve(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.observed = undefined;
  }

  /** The element that scrolls the list: a page's content scrolls inside its shadow root. */
  private scroller(element: Element): Element | null {
    const content = element.closest('ion-content');
    const inner = content?.shadowRoot?.querySelector('.inner-scroll');
    if (inner) {
      return inner;
    }
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        return node;
      }
    }
    return null;
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
    this.unobserve();
  }
}
