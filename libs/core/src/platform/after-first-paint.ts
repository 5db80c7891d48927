import { InjectionToken } from '@angular/core';

let settled: Promise<void> | undefined;
let showFirstScreen: (() => void) | undefined;
const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));

/**
 * The longest wait for the first screen's content: a start on a screen that never says so (a deep link,
 * a first run without network) still gets its deferred work.
 */
const FIRST_SCREEN_TIMEOUT_MS = 3000;

/** Longest wait for a quiet moment after the first paint; a busy start must not hold the rest back for ever. */
const IDLE_TIMEOUT_MS = 3000;

const firstContentfulPaint = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  });

const pageLoaded = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof document === 'undefined' || document.readyState === 'complete') {
      resolve();
      return;
    }
    addEventListener('load', () => resolve(), { once: true });
  });

/** The next quiet moment of the main thread (at the latest after 3 s). */
export const idleMoment = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 200);
    }
  });

/** The first screen has its content, or the start has waited for it long enough. */
export const firstScreenShown = (): Promise<void> =>
  Promise.race([firstScreen, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_TIMEOUT_MS))]);

/**
 * Said by the screen the app starts on once its content is set out. The page's first paint (the frame
 * of the app) and its load event come long before that; the main thread waiting for the tab's chunk,
 * the database or the page's document looks idle, and deferred work started then competes with it.
 */
export function markFirstScreenShown(): void {
  showFirstScreen?.();
}

/**
 * Resolves once the page has painted its first content, its scripts have loaded, the first screen has
 * its content and the main thread has a quiet moment: the time for work the first screen does not
 * need (preloading screens, the analytics library), so it does not compete with the start.
 */
export function afterFirstPaint(): Promise<void> {
  settled ??= Promise.all([firstContentfulPaint(), pageLoaded(), firstScreenShown()]).then(idleMoment);
  return settled;
}

/**
 * When work the first screen does not show may begin (`afterFirstPaint` in the app). Tests that are not
 * about the start hand in one that is there at once.
 */
export const AFTER_FIRST_SCREEN = new InjectionToken<() => Promise<void>>('AfterFirstScreen', {
  providedIn: 'root',
  factory: () => afterFirstPaint,
});

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Ends the current task and goes on in a new one that runs before other waiting work, so the browser
 * can paint and take input between the steps of a large job (parsing, checking and storing a very long
 * document). Where the browser has no such scheduler, the caller goes on at once.
 */
export function yieldToMain(): Promise<void> {
  // The browser's task scheduler, as far as it has one (Safari's web view has none).
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}
