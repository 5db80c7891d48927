let settled: Promise<void> | undefined;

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

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 200);
    }
  });

/**
 * Resolves once the page has painted its first content, its scripts have loaded and the main thread
 * has a quiet moment: the time for work the first screen does not need (preloading screens, the
 * analytics library), so it does not compete with the start.
 */
export function afterFirstPaint(): Promise<void> {
  settled ??= Promise.all([firstContentfulPaint(), pageLoaded()]).then(idle);
  return settled;
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Ends the current task and goes on in a new one that runs before other waiting work, so the browser
 * can paint and take input between the steps of a large job (parsing, checking and storing a very long
 * document). Where the browser has no such scheduler, the caller goes on at once.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}
