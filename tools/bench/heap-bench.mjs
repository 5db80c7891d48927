/* global document */
// Heap growth per opened article (after the app is built by npm run bench): the third tab's card opens
// its article, the browser's back goes back to the tab, fifty times over. The heap is weighed after a
// full collection once the first article has been opened and closed (its code and the caches the first
// visit fills are in by then) and again after the last; what stays is never released. The same article
// each time, so the caches that hold one entry per article (the stored row, the article subject's last
// value) add nothing past the first visit.
// Usage: node tools/bench/heap-bench.mjs
import { appContext, startAppBench } from './harness.mjs';

const OPENINGS = 50;
const CARD = /Chorfestival in der Philharmonie/;
const HEADLINE = 'Chorfestival in der Philharmonie';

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

async function main() {
  const { content, origin, browser, close } = await startAppBench();
  let result;
  try {
    const context = await appContext(browser, content);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/tabs/tab3`);
    await page.getByRole('button', { name: CARD }).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await openAndClose(page);
    // The quiet moments after the first screen preload the remaining screens; they are in before weighing.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    const after1 = await weigh(cdp);
    for (let n = 1; n < OPENINGS; n++) {
      await openAndClose(page);
    }
    await page.waitForTimeout(1000);
    const afterAll = await weigh(cdp);
    result = { after1, afterAll, perArticle: (afterAll - after1) / (OPENINGS - 1) };
    await context.close();
  } finally {
    await close();
  }
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const holds = result.perArticle <= 2048;
  console.log(`\nHeap after a full collection, article opened and closed ${OPENINGS} times:`);
  console.log(
    `line  ${'heap growth per article after the first'.padEnd(48)} ${kb(result.perArticle)} kB  (${kb(result.after1)} → ${kb(result.afterAll)} kB; target ≤ 2 kB${holds ? ', holds' : ', missed'})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
