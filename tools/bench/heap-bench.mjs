/* global document */
// Heap growth per opened article (after the app is built by npm run bench): the third tab's card opens
// its article, the browser's back goes back to the tab, fifty times over. The heap is weighed after a
// full collection once the first article has been opened and closed (its code and the caches the first
// visit fills are in by then) and again after the last; what stays is never released. The same article
// each time, so the caches that hold one entry per article (the stored row, the article subject's last
// value) add nothing past the first visit. Then "Radio" brings back the first tab, weighed once before
// the articles and once after them: what the fifty visits left behind there.
//
// V8 keeps compiling while the same screens come and go: a function that has run often enough gets
// baseline and then optimised machine code, and a function's feedback and inline caches are set up
// only after some calls and fill as they meet more shapes; the test driver's script in the page (the
// role queries) warms up alike. That is code, and it grows with how often the code ran, not with what
// the pages leave behind: fifty visits in, it still adds some 10 kB a visit. So the weighed run starts
// Chromium with the interpreter alone and each function's feedback made at its first call, whereupon
// the first visit brings in the code the later ones run. The same run with the engine as shipped is
// shown beside it; its figure is the warm-up on top.
// Usage: node tools/bench/heap-bench.mjs
import { appContext, startAppBench } from './harness.mjs';

const OPENINGS = 50;
const CARD = /Chorfestival in der Philharmonie/;
const HEADLINE = 'Chorfestival in der Philharmonie';
const ENGINE_WITHOUT_WARM_UP = [
  '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode --no-lazy-feedback-allocation',
];

async function weigh(cdp) {
  // Two passes: the first frees what finalisers keep alive for one more collection.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndClose(page) {
  await page.getByRole('button', { name: CARD }).first().click();
  await page.getByRole('heading', { name: HEADLINE, level: 1 }).waitFor();
  await page.goBack();
  await page.waitForFunction(() => /\/tabs\/tab3$/.test(document.location.pathname));
  await page.getByRole('button', { name: CARD }).first().waitFor();
}

/** Taps a tab by its label and waits until its page is the one shown and the network has gone quiet. */
async function showTab(page, label, path) {
  await page.locator('ion-tab-bar').getByText(label, { exact: true }).click();
  await page.waitForFunction((end) => document.location.pathname.endsWith(end), path);
  await page.waitForLoadState('networkidle');
}

async function measure(browserArgs) {
  const { content, origin, browser, close } = await startAppBench({ browserArgs });
  try {
    const context = await appContext(browser, content);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/tabs/tab3`);
    await page.getByRole('button', { name: CARD }).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await openAndClose(page);
    await showTab(page, 'Radio', '/tabs/tab1');
    await page.waitForTimeout(1000);
    const tab1Before = await weigh(cdp);
    await showTab(page, 'Aktuell', '/tabs/tab3');
    await page.getByRole('button', { name: CARD }).first().waitFor();
    // The quiet moments after the first screen preload the remaining screens; they are in before weighing.
    await page.waitForTimeout(2000);
    const after1 = await weigh(cdp);
    for (let n = 1; n < OPENINGS; n++) {
      await openAndClose(page);
    }
    await page.waitForTimeout(1000);
    const afterAll = await weigh(cdp);
    await showTab(page, 'Radio', '/tabs/tab1');
    await page.waitForTimeout(1000);
    const tab1After = await weigh(cdp);
    await context.close();
    return { after1, afterAll, perArticle: (afterAll - after1) / (OPENINGS - 1), tab1Before, tab1After };
  } finally {
    await close();
  }
}

async function main() {
  const weighed = await measure(ENGINE_WITHOUT_WARM_UP);
  const shipped = await measure([]);
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const holds = weighed.perArticle <= 2048;
  console.log(`\nHeap after a full collection, article opened and closed ${OPENINGS} times:`);
  console.log(
    `line  ${'heap growth per article after the first'.padEnd(48)} ${kb(weighed.perArticle)} kB  (${kb(weighed.after1)} → ${kb(weighed.afterAll)} kB; target ≤ 2 kB${holds ? ', holds' : ', missed'})`,
  );
  console.log(
    `line  ${'first tab, before the articles → after them'.padEnd(48)} ${kb(weighed.tab1After - weighed.tab1Before)} kB  (${kb(weighed.tab1Before)} → ${kb(weighed.tab1After)} kB)`,
  );
  console.log(
    `line  ${'the same, engine as shipped (warm-up on top)'.padEnd(48)} ${kb(shipped.perArticle)} kB  (${kb(shipped.after1)} → ${kb(shipped.afterAll)} kB; first tab ${kb(shipped.tab1Before)} → ${kb(shipped.tab1After)} kB)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
