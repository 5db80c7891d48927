import { signal } from '@angular/core';
import { isFirstScreenCopy, takesOverStoredCopy } from '@zul/core';

/**
 * What a page screen lends the refresh protocol: its change test, its fetch and its screen effects. A version
 * arrives as `R` and is shown as the display copy `V` that `prepare` makes of it.
 */
export interface PageRefreshHooks<R, V = R> {
  /** The change test against the version on screen (an absent one always differs). */
  hasChanged(previous: V | undefined, next: V): boolean;
  /** A display copy of a received version; the received one must stay untouched. */
  prepare(received: R): V;
  /** Asks the article service for the page; with force it always fetches. */
  fetch(force: boolean): Promise<R | undefined>;
  /** A changed version has just been put on screen by itself (not by the button). */
  onVersionShown(shown: V): void;
  /** The held version has been taken by the button. */
  onHeldVersionTaken(): void;
  /** A pull-to-refresh has cleared the page; `byIndicator` when the user pulled. */
  onCleared(byIndicator: boolean): void;
  /** The settle timer fired: restore the remembered scroll position. */
  onSettled(): void;
  /**
   * State changed outside a template event (timers, promises). The state is held in signals, so a
   * screen that reads it in its template redraws by itself; this is for anyone else who must know.
   */
  changed?(): void;
  /**
   * Runs `settle` once the version is drawn, before the browser paints. Given, a zero-delay settle goes
   * through it instead of a timer: a timer may wait behind the browser's own work and the next frame,
   * and the page would show for a frame under the placeholder.
   */
  beforePaint?(settle: () => void): void;
}

export interface RefresherLike {
  complete(): void;
}

/** Before a forced fetch the page stays behind the placeholder at least this long. */
export const REFRESH_WAIT_MS = 500;
/** After the button the page settles this long before the placeholder goes. */
export const BUTTON_SETTLE_MS = 300;

/**
 * The page refresh protocol of the page screens: the first version goes on screen by itself, every
 * later changed version is held behind the button until the user takes it, and a pull clears the page
 * and fetches anew.
 *
 * States: loading (no version, placeholder), settling (version under the placeholder), showing,
 * holding (version and button).
 */
export class PageRefresh<R extends object, V extends object = R> {
  private readonly shown = signal<V | undefined>(undefined);
  private readonly latest = signal<V | undefined>(undefined);
  private readonly holding = signal(false);
  private readonly settling = signal(true);
  /** Whether `latest` and the version on screen are the start's copy of the first screen. */
  private latestIsCopy = false;
  private shownIsCopy = false;

  /** The version on screen. */
  readonly article = this.shown.asReadonly();
  /** The latest version received, prepared for display. */
  readonly updatedArticle = this.latest.asReadonly();
  /** A changed version is held behind the button. */
  readonly waitForUserUpdate = this.holding.asReadonly();
  /** A version is being put on screen; the placeholder shows. */
  readonly updatingView = this.settling.asReadonly();

  constructor(private readonly hooks: PageRefreshHooks<R, V>) {}

  /**
   * A version arrived (emission or fetch result). The stored copy a first load shows while its fetch
   * runs is no version the user has seen as this page's news, so the fetched one replaces it directly.
   */
  updateViewHandler(received: R): void {
    const prepared = this.hooks.prepare(received);
    this.latest.set(prepared);
    this.latestIsCopy = isFirstScreenCopy(received);
    const shown = this.shown();
    if (shown && this.shownIsCopy && takesOverStoredCopy(received) && !this.settling() && !this.holding()) {
      this.completeFirstScreenCopy(shown, prepared);
      return;
    }
    if (shown && !takesOverStoredCopy(received) && this.hooks.hasChanged(shown, prepared)) {
      this.settling.set(false);
      this.holding.set(true);
    }
    this.updateView(0);
    this.hooks.changed?.();
  }

  updateView(delay = 0): void {
    const latest = this.latest();
    if (this.holding() || !latest) {
      return;
    }
    if (this.hooks.hasChanged(this.shown(), latest)) {
      this.settling.set(true);
      this.shown.set(latest);
      this.shownIsCopy = this.latestIsCopy;
      this.hooks.onVersionShown(latest);
      this.finishUpdateView(delay);
    } else if (this.settling()) {
      this.finishUpdateView(delay);
    }
  }

  finishUpdateView(delay: number): void {
    if (!this.shown() || !this.settling()) {
      return;
    }
    const settle = (): void => {
      this.hooks.onSettled();
      this.settling.set(false);
      this.hooks.changed?.();
    };
    if (delay === 0 && this.hooks.beforePaint) {
      this.hooks.beforePaint(settle);
      return;
    }
    setTimeout(settle, delay);
  }

  /**
   * The start drew the first screen from its own record, which keeps only the page's first groups; the
   * stored row that follows is the same version, whole. It goes on screen as it is: the page stays in
   * view and the placeholder does not come back over it.
   */
  private completeFirstScreenCopy(shown: V, row: V): void {
    this.shownIsCopy = false;
    if (this.hooks.hasChanged(shown, row)) {
      this.shown.set(row);
      this.hooks.onVersionShown(row);
    }
    this.hooks.changed?.();
  }

  /** The button "Neue Daten verfügbar". */
  updateViewClickHandler(event?: Event): void {
    event?.stopPropagation();
    this.settling.set(true);
    this.holding.set(false);
    this.shown.set(this.latest());
    this.shownIsCopy = this.latestIsCopy;
    this.hooks.onHeldVersionTaken();
    this.updateView(BUTTON_SETTLE_MS);
    this.hooks.changed?.();
  }

  /** Pull-to-refresh, or the refresh after a presented modal (without indicator). */
  handleRefresh(refresher?: RefresherLike): Promise<void> {
    this.holding.set(false);
    this.settling.set(true);
    this.hooks.changed?.();
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        this.shown.set(undefined);
        this.shownIsCopy = false;
        this.hooks.onCleared(!!refresher);
        this.hooks.changed?.();
        this.hooks
          .fetch(true)
          .then((received) => {
            if (received) {
              this.updateViewHandler(received);
            }
          })
          .catch(() => undefined)
          .finally(() => {
            refresher?.complete();
            resolve();
          });
      }, REFRESH_WAIT_MS);
    });
  }
}
