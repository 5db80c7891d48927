import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import type { PageDocument, PageScreen } from '@zul/article';
import type { PageView } from '@zul/core';
import { PageRefresh, type PageRefreshHooks } from './page-refresh';

/** What a page adds to the protocol; the change test and the display copy are the screen's. */
export type ScreenRefreshHooks = Omit<PageRefreshHooks<PageDocument, PageView>, 'hasChanged' | 'prepare'>;

/**
 * The refresh protocol of a page screen, judging and preparing versions as the screen does. Called where
 * the screen is created: its placeholder goes before the browser paints the version (see `beforePaint`).
 */
export function screenRefresh(screen: PageScreen, hooks: ScreenRefreshHooks): PageRefresh<PageDocument, PageView> {
  const changeDetector = inject(ChangeDetectorRef);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  return new PageRefresh<PageDocument, PageView>({
    hasChanged: (previous, next) => screen.hasChanged(previous, next),
    prepare: (received) => screen.prepare(received),
    // A settle task of its own would wait behind the browser's work (at start: storing the compiled
    // start script) and a frame. The version is drawn first, so the scroll position is restored on the
    // page as it stands, and the screen is drawn again without the placeholder in the same task.
    beforePaint: (settle) =>
      queueMicrotask(() => {
        if (destroyed) {
          return;
        }
        changeDetector.detectChanges();
        settle();
        changeDetector.detectChanges();
      }),
    ...hooks,
  });
}
