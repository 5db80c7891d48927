/* global window, document, performance, requestAnimationFrame, getComputedStyle, innerHeight */
// The app's start against two yardsticks, timed inside the page: from navigation start to the first card
// laid out, on screen and opaque (every ancestor at full opacity). Cold is empty storage with the content
// server reachable; warm is the next start with the documents stored and the content server unreachable.
// Yardsticks: the empty Ionic tabs page (tools/bench/ionic-tabs) and a blank Angular + Ionic tabs app
// built with the same builder (tools/bench/blank-shell). App and yardsticks take turns within every round,
// in a rotating order, so a slow moment of the machine falls on all of them alike.
// The long-page scroll line (CPU ×4) runs with --scroll; it is not in the default run yet: the app
// shows only the page's first cards of the lengthened document, so its figure is not yet a fair one.
// Usage: npm run bench [-- --rounds 12 --no-build --scroll]
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startContentServer } from '../content-server/server.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const APP_DIR = join(ROOT, 'dist/zul-movan/browser');
const SHELL_DIR = join(ROOT, 'dist/bench/blank-shell/browser');
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const rounds = Math.max(1, option('--rounds', 12));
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
const VIEWPORT = { width: 390, height: 844 };

function chromiumPath() {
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
 * deployed site would; all of them get the same treatment.
 */
function startStaticServer() {
  const mounts = [
    ['/bench/', join(ROOT, 'tools/bench/ionic-tabs')],
    ['/ionic/', join(ROOT, 'node_modules/@ionic/core/dist/ionic')],
    ['/ionic-css/', join(ROOT, 'node_modules/@ionic/core/css')],
    ['/shell/', SHELL_DIR],
    ['/', APP_DIR],
  ];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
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

/**
 * Runs in the page before its scripts: on every frame, looks for the first card and records the time
 * at which it is laid out inside the viewport and nothing above it is transparent or hidden.
 */
function firstCardProbe(selector) {
  const laidOut = (element) => {
    // Ionic's elements stay hidden until their component has started; before its script runs, the
    // bare element would count.
    if (element.tagName.startsWith('ION-') && !element.classList.contains('hydrated')) {
      return false;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= innerHeight || box.bottom <= 0) {
      return false;
    }
    return true;
  };
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
      const style = getComputedStyle(node);
      if (style.opacity !== '1' || style.visibility === 'hidden' || style.display === 'none') {
        return false;
      }
    }
    return true;
  };
  const tick = () => {
    const card = document.querySelector(selector);
    if (card && laidOut(card)) {
      window.__laidOut ??= performance.now();
    }
    if (card && laidOut(card) && opaque(card)) {
      performance.mark('bench:first-card');
      window.__firstCard = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** When each measured card was first laid out in the viewport, opaque or not yet (fading in). */
const laidOutTimes = [];

async function firstCard(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstCard, undefined, { timeout: 30_000, polling: 50 });
  const [opaque, laidOut] = await page.evaluate(() => [window.__firstCard, window.__laidOut]);
  laidOutTimes.push([url, Math.round(laidOut)]);
  return Math.round(opaque);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Scripts and styles that index.html loads at once (entry, its static imports, styles), raw and gzipped. */
function initialBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    files.add(match[1]);
  }
  let raw = 0;
  let transfer = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file.replace(/^\//, '')));
    raw += bytes.length;
    transfer += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, transfer, files: files.size };
}

/** Share of frames over 16.7 ms while the page scrolls down at CPU ×4, from Chromium's frame timing. */
async function scrollJank(page, url, selector, expected) {
  await page.goto(url);
  await page
    .locator(selector)
    .nth(expected - 1)
    .waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await page.evaluate(async () => {
      // The scrolling element: Ionic's content scrolls inside its shadow root, a static page scrolls the document.
      const contents = [...document.querySelectorAll('ion-content')].filter(
        (c) => c.getBoundingClientRect().height > 0,
      );
      const host = contents[contents.length - 1];
      const scroller = host ? await host.getScrollElement() : document.scrollingElement;
      const frames = [];
      let last = performance.now();
      const end = last + 4000;
      await new Promise((resolve) => {
        const step = (now) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += 12;
          if (now < end) {
            requestAnimationFrame(step);
          } else {
            resolve();
          }
        };
        requestAnimationFrame(step);
      });
      frames.shift();
      return { over: frames.filter((ms) => ms > 16.7).length / frames.length, frames: frames.length };
    });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** A page of as many static cards as the app's long page has teasers: the floor for scrolling. */
function staticCards(count) {
  const card = (index) =>
    `<article style="margin:16px;border-radius:8px;box-shadow:0 1px 4px #0003;overflow:hidden"><div style="height:180px;background:#ddd"></div><h2 style="margin:12px">Karte ${index}</h2><p style="margin:12px">Ein kurzer Anreißer unter der Karte, zwei Zeilen lang, wie auf der Übersichtsseite.</p></article>`;
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Karten</title></head><body style="margin:0;font-family:sans-serif">${Array.from({ length: count }, (_, i) => card(i)).join('')}</body></html>`;
}

async function main() {
  if (!args.includes('--no-build')) {
    console.log('Building the app and the blank shell …');
    // The optimised build without the size budgets, so a bundle over budget is still measured.
    execSync('npx ng build zul-movan --configuration bench', { cwd: ROOT, stdio: 'inherit' });
    execSync('npx ng build', { cwd: join(ROOT, 'tools/bench/blank-shell'), stdio: 'inherit' });
  }
  const content = await startContentServer({ httpsPort: 0, httpPort: 0 });
  const files = await startStaticServer();
  const origin = `http://localhost:${files.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const newContext = async (selector) => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: VIEWPORT });
    await context.addInitScript(firstCardProbe, selector);
    return context;
  };
  const subjects = {
    app: async () => {
      const context = await newContext('zul-teaser-story');
      await context.route('**/deploy.settings.json', (route) =>
        route.fulfill({ json: { manifestUrl: `${content.httpsUrl}/api/manifest` } }),
      );
      const page = await context.newPage();
      const cold = await firstCard(page, `${origin}/tabs/tab1`);
      // Let the start's imports land and be saved before the next start reads them.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1200);
      await page.route(`${content.httpsUrl}/**`, (route) => route.abort('internetdisconnected'));
      const warm = await firstCard(page, `${origin}/tabs/tab1`);
      await context.close();
      return { cold, warm };
    },
    ionic: async () => {
      const context = await newContext('ion-card');
      const page = await context.newPage();
      const cold = await firstCard(page, `${origin}/bench/`);
      await page.waitForTimeout(300);
      const warm = await firstCard(page, `${origin}/bench/`);
      await context.close();
      return { cold, warm };
    },
    shell: async () => {
      const context = await newContext('ion-card');
      const page = await context.newPage();
      const cold = await firstCard(page, `${origin}/shell/tabs/tab1`);
      await page.waitForTimeout(300);
      const warm = await firstCard(page, `${origin}/shell/tabs/tab1`);
      await context.close();
      return { cold, warm };
    },
  };
  const names = Object.keys(subjects);
  const results = Object.fromEntries(
    names.flatMap((name) => [
      [`${name}Cold`, []],
      [`${name}Warm`, []],
    ]),
  );
  let jank;
  try {
    // One unmeasured round warms the browser, the servers and the disk cache up.
    for (let round = args.includes('--only-scroll') ? rounds : -1; round < rounds; round++) {
      const order = names.map((_, index) => names[(index + Math.max(round, 0)) % names.length]);
      for (const name of order) {
        const { cold, warm } = await subjects[name]();
        if (round < 0) {
          laidOutTimes.length = 0;
        } else {
          results[`${name}Cold`].push(cold);
          results[`${name}Warm`].push(warm);
        }
      }
    }
    if (args.includes('--scroll')) {
      jank = await measureScrolling(browser, content, origin);
    }
  } finally {
    await browser.close();
    await content.close();
    files.close();
  }
  const m = Object.fromEntries(Object.entries(results).map(([key, values]) => [key, median(values)]));
  const ratio = (label, a, b, target, unit = 'ms') =>
    console.log(
      `ratio ${label.padEnd(44)} ${`${a} ${unit}`.padStart(10)} vs ${`${b} ${unit}`.padStart(10)}  = ${(a / b).toFixed(2)}×${target ? `  (target ≤ ${target}×${a / b <= target ? ', holds' : ', missed'})` : ''}`,
    );
  console.log(`\nFirst card laid out and opaque, in-page time from navigation start, median of ${rounds} rounds (ms):`);
  ratio('warm start: app vs empty Ionic tabs page', m.appWarm, m.ionicWarm, 1.5);
  ratio('warm start: app vs blank Angular+Ionic shell', m.appWarm, m.shellWarm, 1.3);
  ratio('cold start: app vs empty Ionic tabs page', m.appCold, m.ionicCold, 2.5);
  ratio('cold start: app vs blank Angular+Ionic shell', m.appCold, m.shellCold, 2.5);
  const app = initialBundle(APP_DIR);
  const shell = initialBundle(SHELL_DIR);
  const kb = (bytes) => Math.round(bytes / 1024);
  console.log(`\nInitial bundle (${app.files} files vs ${shell.files}; transfer = gzip -6):`);
  ratio('initial raw: app vs blank shell', kb(app.raw), kb(shell.raw), 0, 'kB');
  ratio('initial transfer: app vs blank shell', kb(app.transfer), kb(shell.transfer), 1.5, 'kB');
  if (jank) {
    console.log(`\nLong tab page scrolled at CPU ×4 (${jank.cards} cards, share of frames over 16.7 ms):`);
    const pct = (share) => `${(share * 100).toFixed(1)} %`;
    console.log(
      `ratio ${'scroll: app vs static page of as many cards'.padEnd(44)} ${pct(jank.app.over).padStart(7)} vs ${pct(jank.static.over).padStart(7)}  = ${((jank.app.over - jank.static.over) * 100).toFixed(1)} points  (target ≤ 2 points${jank.app.over - jank.static.over <= 0.02 ? ', holds' : ', missed'})`,
    );
  }
  const laidOut = (path) =>
    median(laidOutTimes.filter(([url]) => new URL(url).pathname.startsWith(path)).map(([, ms]) => ms));
  console.log(
    `\nlaid out in the viewport, before any fade-in ends (median of cold and warm, ms): app ${laidOut('/tabs/tab1')}  empty Ionic ${laidOut('/bench/')}  blank shell ${laidOut('/shell/')}`,
  );
  console.log(`all rounds (ms): ${JSON.stringify(results)}`);
}

/**
 * Tab 1 made long: its page document gets groups of teasers appended up to LONG_PAGE_TEASERS cards,
 * whose pictures never arrive (the worst case for placeholders), scrolled beside static cards.
 */
const LONG_PAGE_TEASERS = 125;
async function measureScrolling(browser, content, origin) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: VIEWPORT });
  await context.route('**/deploy.settings.json', (route) =>
    route.fulfill({ json: { manifestUrl: `${content.httpsUrl}/api/manifest` } }),
  );
  await context.route('**/img/bench-long-*', () => {
    // left unanswered: the picture is still on its way
  });
  await context.route('**/docs/page10-app.json', async (route) => {
    const response = await route.fetch();
    const page = await response.json();
    const template = page.indexgroups.flatMap((group) => group.items ?? []).find((item) => item.images);
    const present = page.indexgroups.reduce((sum, group) => sum + (group.items?.length ?? 0), 0);
    const extra = Math.max(0, LONG_PAGE_TEASERS - present);
    for (let group = 0; group * 5 < extra; group++) {
      const items = Array.from({ length: Math.min(5, extra - group * 5) }, (_, index) => {
        const n = group * 5 + index;
        const image = `${content.httpsUrl}/img/bench-long-${n}.jpg`;
        return {
          ...template,
          id: `benchlong${n}`,
          h1: `Lange Seite, Beitrag ${n}`,
          images: [{ ...template.images[0], imagevariants: { '16x9-640': image, '1x1-320': image } }],
        };
      });
      page.indexgroups.push({ label: `Gruppe ${group}`, type: 'teasergroup', items });
    }
    // The original length and encoding no longer fit the longer body.
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([name]) => !['content-length', 'content-encoding'].includes(name)),
    );
    await route.fulfill({ status: response.status(), headers, body: JSON.stringify(page) });
  });
  const page = await context.newPage();
  const url = `${origin}/tabs/tab1`;
  await page.goto(url);
  await page.locator('zul-teaser-story').first().waitFor({ timeout: 30_000 });
  let cards = 0;
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(500);
    const now = await page.locator('zul-teaser-story').count();
    if (now === cards && now > 0) {
      break;
    }
    cards = now;
  }
  const app = await scrollJank(page, url, 'zul-teaser-story', cards);
  await page.route(`${origin}/bench/cards`, (route) =>
    route.fulfill({ contentType: 'text/html', body: staticCards(cards) }),
  );
  const staticPage = await scrollJank(page, `${origin}/bench/cards`, 'article', cards);
  await context.close();
  return { cards, app, static: staticPage };
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
