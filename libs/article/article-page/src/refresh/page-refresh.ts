import { signal } from '@angular/core';
import { takesOverStoredCopy } from '@zul/core';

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

  /** The version on screen. */
  get article(): V | undefined {
    return this.shown();
  }
  set article(value: V | undefined) {
    this.shown.set(value);
  }

  /** The latest version received, prepared for display. */
  get updatedArticle(): V | undefined {
    return this.latest();
  }
  set updatedArticle(value: V | undefined) {
    this.latest.set(value);
  }

  get waitForUserUpdate(): boolean {
    return this.holding();
  }
  set waitForUserUpdate(value: boolean) {
    this.holding.set(value);
  }

  get updatingView(): boolean {
    return this.settling();
  }
  set updatingView(value: boolean) {
    this.settling.set(value);
  }

  constructor(private readonly hooks: PageRefreshHooks<R, V>) {}

  /**
   * A version arrived (emission or fetch result). The stored copy a first load shows while its fetch
   * runs is no version the user has seen as this page's news, so the fetched one replaces it directly.
   */
  updateViewHandler(received: R): void {
    this.updatedArticle = this.hooks.prepare(received);
    if (this.article && !takesOverStoredCopy(received) && this.hooks.hasChanged(this.article, this.updatedArticle)) {
      this.updatingView = false;
      this.waitForUserUpdate = true;
    }
    this.updateView(0);
    this.hooks.changed?.();
  }

  updateView(delay = 0): void {
    if (this.waitForUserUpdate || !this.updatedArticle) {
      return;
    }
    if (this.hooks.hasChanged(this.article, this.updatedArticle)) {
      this.updatingView = true;
      this.article = this.updatedArticle;
      this.hooks.onVersionShown(this.article);
      this.finishUpdateView(delay);
    } else if (this.updatingView) {
      this.finishUpdateView(delay);
    }
  }

  finishUpdateView(delay: number): void {
    if (!this.article || !this.updatingView) {
      return;
    }
    setTimeout(() => {
      this.hooks.onSettled();
      this.updatingView = false;
      this.hooks.changed?.();
    }, delay);
  }

  /** The button "Neue Daten verfügbar". */
  updateViewClickHandler(event?: Event): void {
    event?.stopPropagation();
    this.updatingView = true;
    this.waitForUserUpdate = false;
    this.article = this.updatedArticle;
    this.hooks.onHeldVersionTaken();
    this.updateView(BUTTON_SETTLE_MS);
    this.hooks.changed?.();
  }

  /** Pull-to-refresh, or the refresh after a presented modal (without indicator). */
  handleRefresh(refresher?: RefresherLike): Promise<void> {
    this.waitForUserUpdate = false;
    this.updatingView = true;
    this.hooks.changed?.();
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        this.article = undefined;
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
