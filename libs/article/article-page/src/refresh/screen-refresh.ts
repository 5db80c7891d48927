import type { PageDocument, PageScreen } from '@zul/article';
import type { PageView } from '@zul/core';
import { PageRefresh, type PageRefreshHooks } from './page-refresh';

/** What a page adds to the protocol; the change test and the display copy are the screen's. */
export type ScreenRefreshHooks = Omit<PageRefreshHooks<PageDocument, PageView>, 'hasChanged' | 'prepare'>;

/** The refresh protocol of a page screen, judging and preparing versions as the screen does. */
export function screenRefresh(screen: PageScreen, hooks: ScreenRefreshHooks): PageRefresh<PageDocument, PageView> {
  return new PageRefresh<PageDocument, PageView>({
    hasChanged: (previous, next) => screen.hasChanged(previous, next),
    prepare: (received) => screen.prepare(received),
    ...hooks,
  });
}
