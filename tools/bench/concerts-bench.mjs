// The concert calendar under load: 21 months of 30 events each. Measures the time from the tap on the
// calendar's card to the first month's list, and, while swiping through every month, how many frames
// took longer than 16 ms. Usage: node tools/bench/concerts-bench.mjs [--runs 3] (after the app is built
// by npm run bench).
import { appContext, frameCounter, median, readFrames, startAppBench } from './harness.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const EVENTS_PER_MONTH = 30;
/** One month of the unified layout with 30 events spread over its days. */
function monthDocument(url, origin) {
  const [, year, month] = /startDate-(\d{4})-(\d{2})/.exec(url) ?? [];
  const items = Array.from({ length: EVENTS_PER_MONTH }, (_, index) => ({
    id: `bench-${year}${month}-${index}`,
    type: 'event',
    apiVersion: 4,
    h1: `Konzert ${index + 1} im Monat ${month}/${year}`,
    u: `/get/article/${origin.replace(/^https?:\/\//, '')}|docs|event100-app.json`,
    images: [{ u: `${origin}/img/bench-${index % 5}_v-contentgross.jpg`, imagevariants: ['contentgross'] }],
    event: {
      dates: [new Date(Number(year), Number(month) - 1, (index % 28) + 1, 19, 30).getTime()],
      location: 'Großer Sendesaal',
      ticketUrl: 'tickets.zul-movan.invalid/konzerte',
    },
  }));
  return { id: `bench-${year}-${month}`, events: { items } };
}

async function main() {
  const { content, origin, browser, close } = await startAppBench();
  const opening = [];
  const slowFrames = [];
  const droppedFrames = [];
  const frames = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await appContext(browser, content);
      await context.route('**/konzerte/kalender?*', (route) =>
        route.fulfill({ json: monthDocument(route.request().url(), content.httpsUrl) }),
      );
      const page = await context.newPage();
      await page.goto(`${origin}/tabs/tab5`);
      await page.getByText('Entdecken', { exact: true }).click();
      const card = page.getByRole('button', { name: /Konzerte/ });
      await card.waitFor();
      const start = Date.now();
      await card.click();
      await page.locator('.month-list zul-concert-item').first().waitFor({ state: 'visible', timeout: 60_000 });
      opening.push(Date.now() - start);
      // Wait for all 21 months, then count long frames while moving through them.
      await page.locator('zul-calendar-months').waitFor({ state: 'attached', timeout: 60_000 });
      await page.evaluate(frameCounter);
      await page.getByRole('button', { name: 'Voriger Monat' }).click();
      await page.waitForTimeout(600);
      for (let month = 0; month < 20; month++) {
        await page.getByRole('button', { name: 'Nächster Monat' }).click();
        await page.waitForTimeout(450);
      }
      const counted = await readFrames(page);
      slowFrames.push(counted.slow);
      droppedFrames.push(counted.dropped);
      frames.push(counted.count);
      await context.close();
    }
  } finally {
    await close();
  }
  console.log(`\nConcert calendar, 21 months × ${EVENTS_PER_MONTH} events, median of ${runs} runs:`);
  console.log(`  tap to the first month's list: ${median(opening)} ms`);
  console.log(
    `  swiping through all months: ${median(slowFrames)} of ${median(frames)} frames over 16 ms, ${median(droppedFrames)} over 33 ms`,
  );
  console.log(`  all runs: ${JSON.stringify({ opening, slowFrames, droppedFrames, frames })}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
