/* global document, performance, requestAnimationFrame, innerHeight */
// The page that holds one teaser group of every type and one card of every type (fixture
// "groups100"): from navigation start to its first card laid out and to every group drawn, then
// scrolling it to its end with the mouse wheel, counting the frames over 16 ms, and the JS heap after
// a garbage collection at the end. Usage: node tools/bench/groups-bench.mjs [--runs 3] [--cpu 4] (after
// the app is built by npm run bench).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appContext, frameCounter, median, readFrames, ROOT, startAppBench } from './harness.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) || fallback : fallback);
const runs = option('--runs', 3);
const cpu = option('--cpu', 1);
const PAGE_ID = 'groups100';
const GROUPS = JSON.parse(readFileSync(join(ROOT, 'tools/content-server/fixtures/teaser-pages.json'), 'utf8'))[PAGE_ID]
  .indexgroups.length;
/**
 * Runs in the page before its scripts: on every frame, notes when the first card is laid out inside
 * the viewport and when the page's groups have all drawn their blocks.
 */
function renderProbe(groups) {
  const tick = () => {
    const page = document.querySelector('zul-article-page');
    const card = page?.querySelector('zul-teaser-element');
    const box = card?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
      globalThis.__firstCard ??= performance.now();
    }
    if (page && page.querySelectorAll('.zul-teasergroup').length >= groups) {
      globalThis.__allGroups = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function scrollToEnd(page) {
  const content = page.locator('zul-article-page ion-content').first();
  const atEnd = () =>
    content.evaluate(async (element) => {
      const scroller = await element.getScrollElement();
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  await page.mouse.move(195, 420);
  // A screen's worth of wheel at a time, as a thumb would fling; bounded, in case the end never comes.
  for (let step = 0; step < 200 && !(await atEnd()); step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  return atEnd();
}

async function main() {
  const { content, origin, browser, close } = await startAppBench();
  const firstCard = [];
  const allGroups = [];
  const slowFrames = [];
  const droppedFrames = [];
  const frames = [];
  const heap = [];
  let reachedEnd = true;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await appContext(browser, content);
      await context.addInitScript(renderProbe, GROUPS);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      if (cpu > 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      }
      await page.goto(`${origin}/tabs/tab3/article/${PAGE_ID}`);
      await page.waitForFunction(() => globalThis.__allGroups !== undefined, undefined, { timeout: 60_000 });
      const times = await page.evaluate(() => ({ card: globalThis.__firstCard, groups: globalThis.__allGroups }));
      firstCard.push(Math.round(times.card ?? times.groups));
      allGroups.push(Math.round(times.groups));
      await page.waitForTimeout(1_000);
      await page.evaluate(frameCounter);
      reachedEnd = (await scrollToEnd(page)) && reachedEnd;
      const counted = await readFrames(page);
      slowFrames.push(counted.slow);
      droppedFrames.push(counted.dropped);
      frames.push(counted.count);
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      heap.push(Math.round((used / 1024 / 1024) * 10) / 10);
      await context.close();
    }
  } finally {
    await close();
  }
  const throttled = cpu > 1 ? `, CPU ×${cpu}` : '';
  console.log(`\nEvery-group page (${GROUPS} groups, one card of every type), median of ${runs} runs${throttled}:`);
  console.log(
    `  navigation to the first card laid out: ${median(firstCard)} ms; to every group drawn: ${median(allGroups)} ms`,
  );
  console.log(
    `  scrolling to the end: ${median(slowFrames)} of ${median(frames)} frames over 16 ms, ${median(droppedFrames)} over 33 ms${reachedEnd ? '' : ' (the end was not reached)'}`,
  );
  console.log(`  JS heap after, collected: ${median(heap)} MB`);
  console.log(`  all runs: ${JSON.stringify({ firstCard, allGroups, slowFrames, droppedFrames, frames, heap })}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
