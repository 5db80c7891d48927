/* global window, document, performance, PerformanceObserver, requestAnimationFrame */
// What every browser bench shares: Chromium, the static server of the built app and the yardsticks, the
// phone-sized viewport, medians, and a context that points the app at a content server.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startContentServer } from '../content-server/server.mjs';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const APP_DIR = join(ROOT, 'dist/zul-movan/browser');
export const SHELL_DIR = join(ROOT, 'dist/bench/blank-shell/browser');
export const VIEWPORT = { width: 390, height: 844 };
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No Chromium found (apt-get install chromium, or CHROMIUM_PATH).');
}

/**
 * Static files: the built app at "/", the blank shell under "/shell/", the empty Ionic page under
 * "/bench/" with Ionic's own files. Pages are revalidated, every other file is kept an hour, as a
 * deployed site would; all of them get the same treatment. The app's deployment file is answered from
 * `server.deploySettings` while that is set, so a bench can point the app at a content server without
 * a browser route (a route turns the browser's HTTP cache off, which the yardsticks would keep).
 */
export function startStaticServer() {
  const mounts = [
    ['/bench/', join(ROOT, 'tools/bench/ionic-tabs')],
    ['/ionic/', join(ROOT, 'node_modules/@ionic/core/dist/ionic')],
    ['/ionic-css/', join(ROOT, 'node_modules/@ionic/core/css')],
    ['/shell/', SHELL_DIR],
    ['/', APP_DIR],
  ];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/deploy.settings.json' && server.deploySettings) {
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(JSON.stringify(server.deploySettings));
      return;
    }
    const [prefix, dir] = mounts.find(([mount]) => path.startsWith(mount));
    let file = normalize(join(dir, path.slice(prefix.length)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      // Routes of a single-page app answer with its page.
      file = join(dir, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      'content-type': type,
      'cache-control': type === 'text/html' ? 'no-cache' : 'max-age=3600',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * What a bench of the built app stands on: the content server, the static server of the app and its
 * yardsticks, and Chromium (started with `browserArgs` beside the usual ones). `close()` stops all three.
 */
export async function startAppBench({ needsBuild = true, browserArgs = [] } = {}) {
  if (needsBuild && !existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error('Build the app first (npm run bench builds it).');
  }
  const content = await startContentServer({ httpsPort: 0, httpPort: 0 });
  const files = await startStaticServer();
  const origin = `http://localhost:${files.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', ...browserArgs] });
  const close = async () => {
    await browser.close();
    await content.close();
    files.close();
  };
  return { content, origin, browser, close };
}

/** A browser context in which the app takes its manifest from the given content server. */
export async function appContext(browser, content) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: VIEWPORT });
  await context.route('**/deploy.settings.json', (route) =>
    route.fulfill({ json: { manifestUrl: `${content.httpsUrl}/api/manifest` } }),
  );
  return context;
}

/** Serves a changed copy of a content-server document: `change` gets the parsed document and alters it. */
export async function routeChangedDocument(context, pattern, change) {
  await context.route(pattern, async (route) => {
    const response = await route.fetch();
    const document = await response.json();
    change(document);
    // The original length and encoding no longer fit the changed body.
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([name]) => !['content-length', 'content-encoding'].includes(name)),
    );
    await route.fulfill({ status: response.status(), headers, body: JSON.stringify(document) });
  });
}

/** Runs in the page before its scripts: keeps every main-thread task over 50 ms as [start, duration]. */
export function longTaskProbe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest main-thread task that began at or after `since` (ms of the page's clock), 0 for none over 50 ms. */
export async function longestTask(page, since = 0) {
  return page.evaluate(
    (from) => Math.round(Math.max(0, ...window.__longTasks.filter(([start]) => start >= from).map(([, ms]) => ms))),
    since,
  );
}

/**
 * Share of frames over 16.7 ms, and of those over 25 ms (a refresh missed), while the page's visible
 * content scrolls down `px` a frame for 4 s, at
 * the given CPU slow-down, and the longest task meanwhile.
 */
export async function scrollFrames(page, rate, px = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await page.evaluate(async (by) => {
      // Ionic's content scrolls inside its shadow root, a static page its marked scroller or the document.
      const contents = [...document.querySelectorAll('ion-content')].filter(
        (c) => c.getBoundingClientRect().height > 0 && !c.closest('.ion-page-hidden'),
      );
      const host = contents[contents.length - 1];
      const scroller = host
        ? await host.getScrollElement()
        : (document.querySelector('[data-scroller]') ?? document.scrollingElement);
      const started = performance.now();
      const frames = [];
      let last = started;
      const end = last + 4000;
      await new Promise((resolve) => {
        const step = (now) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += by;
          if (now < end) {
            requestAnimationFrame(step);
          } else {
            resolve();
          }
        };
        requestAnimationFrame(step);
      });
      frames.shift();
      const longest = Math.max(0, ...(window.__longTasks ?? []).filter(([s]) => s >= started).map(([, ms]) => ms));
      return {
        over: frames.filter((ms) => ms > 16.7).length / frames.length,
        // A frame a little over 16.7 ms is the refresh's own jitter; one over 25 ms missed a refresh.
        missed: frames.filter((ms) => ms > 25).length / frames.length,
        frames: frames.length,
        scrolled: Math.round(scroller.scrollTop),
        longest: Math.round(longest),
      };
    }, px);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export const pct = (share) => `${(share * 100).toFixed(1)} %`;

/**
 * Counts the page's frames from now on (run it with `page.evaluate(frameCounter)`): a frame over
 * 16.7 ms is slow, one over 33.4 ms spans two refreshes or more, one the screen really missed.
 */
export function frameCounter() {
  const state = (globalThis.__frames = { last: performance.now(), slow: 0, dropped: 0, count: 0, on: true });
  const tick = (now) => {
    if (!state.on) {
      return;
    }
    if (now - state.last > 16.7) {
      state.slow++;
    }
    if (now - state.last > 33.4) {
      state.dropped++;
    }
    state.count++;
    state.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The frames counted so far; unless told to go on, the counting ends. */
export function readFrames(page, { goOn = false } = {}) {
  return page.evaluate((keep) => {
    const frames = globalThis.__frames;
    frames.on = keep;
    return { slow: frames.slow, dropped: frames.dropped, count: frames.count };
  }, goOn);
}
