/* global window, document, performance, requestAnimationFrame, getComputedStyle, innerHeight */
// The app's start against two yardsticks, timed inside the page: from navigation start to the first card
// laid out, on screen, opaque (every ancestor at full opacity) and not covered. Cold is empty storage
// with the content server reachable; warm are the next two starts with the documents stored and the
// content server gone.
// Yardsticks: the empty Ionic tabs page (tools/bench/ionic-tabs) and a blank Angular + Ionic tabs app
// built with the same builder (tools/bench/blank-shell). App and yardsticks take turns within every round,
// in a rotating order, so a slow moment of the machine falls on all of them alike; each is loaded three
// times in a fresh context, at CPU ×1 and at ×4.
// The long pages' lines are in long-page-bench.mjs.
// Usage: npm run bench [-- --rounds 12 --no-build]
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startContentServer } from '../content-server/server.mjs';
import { APP_DIR, ROOT, SHELL_DIR, VIEWPORT, chromiumPath, median, startStaticServer } from './harness.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const rounds = Math.max(1, option('--rounds', 12));

/**
 * Runs in the page before its scripts: on every frame, looks for the first card and records the time
 * at which it is laid out inside the viewport, nothing above it is transparent or hidden and nothing
 * covers it.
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
  // Nothing drawn over it either: a placeholder laid over the page hides a card that is already laid out.
  // The app's loading placeholder lets taps through, so the hit test alone would not see it.
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
    const placeholders = [...document.querySelectorAll('zul-skeleton, zul-skeleton > *')].map((node) =>
      node.getBoundingClientRect(),
    );
    const overlaid = placeholders.some(
      (over) =>
        over.width > 0 &&
        over.height > 0 &&
        over.top < bottom &&
        over.bottom > top &&
        over.left < box.right &&
        over.right > box.left,
    );
    return !overlaid && !!hit && (hit === element || element.contains(hit));
  };
  const tick = () => {
    const card = document.querySelector(selector);
    if (card && laidOut(card)) {
      window.__laidOut ??= performance.now();
    }
    if (card && laidOut(card) && opaque(card) && uncovered(card)) {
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

/**
 * Scripts and styles the page loads before it can start, raw and gzipped: what index.html names and every
 * script those import statically, preloaded or not (a static import missing from the preload list costs
 * a round trip of its own).
 */
function initialBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    named.add(match[1].replace(/^\//, ''));
  }
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) {
      return;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dir, file), 'utf8');
      for (const match of code.matchAll(
        /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
      )) {
        visit(match[1]);
      }
    }
  };
  named.forEach(visit);
  let raw = 0;
  let transfer = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    transfer += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, transfer, files: files.size, unlisted: [...files].filter((file) => !named.has(file)).length };
}

/** CPU slow-downs every subject is measured at: a desktop-class core, and one closer to a phone's. */
const RATES = [1, 4];
/** The loads of one fresh browser context: empty storage, then the two starts after it. */
const LOADS = ['first', 'second', 'third'];

async function main() {
  if (!args.includes('--no-build')) {
    console.log('Building the app and the blank shell …');
    // The optimised build without the size budgets, so a bundle over budget is still measured.
    // On a cache folder of its own, so a development server running beside it keeps its own.
    execSync('node tools/ng-run.mjs zul-movan:build:bench --cache .angular/cache-bench', {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    execSync('npx ng build', { cwd: join(ROOT, 'tools/bench/blank-shell'), stdio: 'inherit' });
  }
  const files = await startStaticServer();
  const origin = `http://localhost:${files.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

  /**
   * Three loads of `url` in one fresh context at the given CPU slow-down. No subject has a browser
   * route, so each keeps the HTTP cache, and the second and third loads meet what a returning visitor
   * meets: the second load writes V8's code cache, the third reads it. `between` runs after the first.
   */
  const threeLoads = async (selector, url, rate, between) => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: VIEWPORT });
    await context.addInitScript(firstCardProbe, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times = [await firstCard(page, url)];
    await between(page);
    times.push(await firstCard(page, url));
    times.push(await firstCard(page, url));
    await context.close();
    return times;
  };
  const settle = (page) => page.waitForTimeout(300);
  const subjects = {
    app: async (rate) => {
      // A content server of its own for every context: stopped after the first load, the next starts
      // are the warm ones, from storage with the server unreachable.
      const content = await startContentServer({ httpsPort: 0, httpPort: 0 });
      files.deploySettings = { manifestUrl: `${content.httpsUrl}/api/manifest` };
      try {
        return await threeLoads('zul-teaser-story', `${origin}/tabs/tab1`, rate, async (page) => {
          // Let the start's imports land and be saved before the next start reads them.
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(1200);
          await content.close();
        });
      } finally {
        files.deploySettings = undefined;
        await content.close();
      }
    },
    ionic: (rate) => threeLoads('ion-card', `${origin}/bench/`, rate, settle),
    shell: (rate) => threeLoads('ion-card', `${origin}/shell/tabs/tab1`, rate, settle),
  };
  const names = Object.keys(subjects);
  /** results[name][rate][load] = list of ms */
  const results = Object.fromEntries(
    names.map((name) => [
      name,
      Object.fromEntries(RATES.map((rate) => [rate, Object.fromEntries(LOADS.map((load) => [load, []]))])),
    ]),
  );
  try {
    // One unmeasured round warms the browser, the servers and the disk cache up.
    for (let round = -1; round < rounds; round++) {
      const order = names.map((_, index) => names[(index + Math.max(round, 0)) % names.length]);
      for (const rate of RATES) {
        for (const name of order) {
          const times = await subjects[name](rate);
          if (round < 0) {
            laidOutTimes.length = 0;
          } else {
            LOADS.forEach((load, index) => results[name][rate][load].push(times[index]));
          }
        }
      }
    }
  } finally {
    await browser.close();
    files.close();
  }
  const m = (name, rate, load) => median(results[name][rate][load]);
  const ratio = (label, a, b, target, unit = 'ms') =>
    console.log(
      `ratio ${label.padEnd(48)} ${`${a} ${unit}`.padStart(10)} vs ${`${b} ${unit}`.padStart(10)}  = ${(a / b).toFixed(2)}×${target ? `  (target ≤ ${target}×${a / b <= target ? ', holds' : ', missed'})` : ''}`,
    );
  console.log(
    `\nFirst card laid out and opaque, in-page time from navigation start, median of ${rounds} rounds (ms).` +
      '\nFirst load: empty storage (the app reaches its content server); second and third: the starts after it,' +
      ' the app with its content server gone. No subject has a browser route.',
  );
  const lines = [
    ['second', 1, 'ionic', 'warm, second load: app vs empty Ionic page', 2.0],
    ['second', 1, 'shell', 'warm, second load: app vs blank shell', 2.2],
    ['third', 1, 'ionic', 'warm, third load: app vs empty Ionic page', 1.5],
    ['third', 1, 'shell', 'warm, third load: app vs blank shell', 0],
    ['second', 4, 'ionic', 'warm, second load, CPU ×4: app vs empty Ionic', 2.2],
    ['second', 4, 'shell', 'warm, second load, CPU ×4: app vs blank shell', 0],
    ['third', 4, 'ionic', 'warm, third load, CPU ×4: app vs empty Ionic', 0],
    ['third', 4, 'shell', 'warm, third load, CPU ×4: app vs blank shell', 0],
    ['first', 1, 'ionic', 'cold: app vs empty Ionic page', 0],
    ['first', 1, 'shell', 'cold: app vs blank shell', 3.0],
    ['first', 4, 'shell', 'cold, CPU ×4: app vs blank shell', 0],
  ];
  for (const [load, rate, yardstick, label, target] of lines) {
    ratio(label, m('app', rate, load), m(yardstick, rate, load), target);
  }
  const app = initialBundle(APP_DIR);
  const shell = initialBundle(SHELL_DIR);
  const kb = (bytes) => Math.round(bytes / 1024);
  console.log(
    `\nInitial bundle (${app.files} files vs ${shell.files}, not in the preload list ${app.unlisted} vs ${shell.unlisted}; transfer = gzip -6):`,
  );
  ratio('initial raw: app vs blank shell', kb(app.raw), kb(shell.raw), 0, 'kB');
  ratio('initial transfer: app vs blank shell', kb(app.transfer), kb(shell.transfer), 1.8, 'kB');
  const laidOut = (path) =>
    median(laidOutTimes.filter(([url]) => new URL(url).pathname.startsWith(path)).map(([, ms]) => ms));
  console.log(
    `\nlaid out in the viewport, before any fade-in ends (median of all loads, ms): app ${laidOut('/tabs/tab1')}  empty Ionic ${laidOut('/bench/')}  blank shell ${laidOut('/shell/')}`,
  );
  console.log(`all rounds (ms): ${JSON.stringify(results)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
