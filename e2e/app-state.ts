import { expect, type Page, type Request } from '@playwright/test';

/**
 * What the app tells about its own progress, for tests that must know an action is over before they
 * check that it left nothing behind.
 */

/** How many tracking inputs the analytics sender has received in this page load. */
export function trackingReceived(page: Page): Promise<number> {
  return page.evaluate(() => {
    const input = performance.getEntriesByName('zul-tracking-input').at(-1) as PerformanceMark | undefined;
    return Number(input?.detail ?? 0);
  });
}

/** Resolves once the analytics sender has received at least `atLeast` inputs and decided on all of them. */
export async function trackingSettled(page: Page, atLeast = 0): Promise<void> {
  await page.waitForFunction((least) => {
    const input = performance.getEntriesByName('zul-tracking-input').at(-1) as PerformanceMark | undefined;
    const received = Number(input?.detail ?? 0);
    const idle = performance.getEntriesByName('zul-tracking-idle').at(-1) as PerformanceMark | undefined;
    return received >= least && Number(idle?.detail ?? 0) === received;
  }, atLeast);
}

/** Follows the page's analytics requests; the returned wait resolves once none is under way. */
export function followHits(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/collect/')) {
      open.add(request);
    }
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => expect.poll(() => open.size).toBe(0);
}

/** Resolves once the app's router has no navigation under way: one that a tap started has ended by then. */
export async function routerIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    type Screen = { screen?: { router?: { currentNavigation(): unknown } } };
    const ng = (window as unknown as { ng?: { getComponent(element: Element): Screen | null } }).ng;
    const view = document.querySelector('zul-article-page');
    const router = view ? ng?.getComponent(view)?.screen?.router : undefined;
    return !!router && router.currentNavigation() === null;
  });
}

/** The app goes to the background and comes back at once, as when a listener switches apps: a resume. */
export async function pauseAndResume(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
