/* global document */
// The messenger under load: a conversation of 2,000 stored messages. Measures the time from the tap on
// "Dialog" to the newest bubble on screen (the messages already stored, as on every later opening), and,
// while scrolling up to the oldest message, how many frames took longer than 16 ms; as a yardstick, the
// same count while scrolling back down through bubbles that are all drawn already. Usage:
// node tools/bench/messenger-bench.mjs [--runs 3] (after the app is built by npm run bench).
import { appContext, frameCounter, median, readFrames, startAppBench } from './harness.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const MESSAGES = 2000;
/** Four minutes apart: 2,000 messages span under six days, inside the store's seven-day limit. */
const SPACING_S = 240;
/** The user's history: own messages and station replies taking turns in runs, with links and numbers. */
function historyDocument() {
  const now = Math.floor(Date.now() / 1000);
  const data = {};
  for (let index = 0; index < MESSAGES; index++) {
    const time = now - (MESSAGES - index) * SPACING_S;
    const own = Math.floor(index / 3) % 2 === 0;
    data[`bench-${index}`] = {
      id: 20_000 + index,
      timestamp: time,
      posted: time,
      messageType: 'text',
      isCreated: own,
      text:
        index % 7 === 0
          ? `Nachricht ${index + 1}: mehr auf zul-movan.de/programm oder unter 0800 123 45 67`
          : `Nachricht ${index + 1} aus dem Gespräch mit der Redaktion.`,
      avatar: own ? '' : '/img/redaktion-1x1-96.jpg',
      avatarName: own ? '' : 'Zul Movan Redaktion',
    };
  }
  return { history: { data } };
}

async function register(page, contentUrl) {
  const email = `bench-${Date.now()}@example.de`;
  await page.locator('ion-tab-bar').getByText('Dialog', { exact: true }).click();
  const registration = page.locator('ion-modal#registration');
  await registration.getByRole('textbox', { name: 'E-Mail*' }).fill(email);
  await registration.getByRole('button', { name: 'Registrieren' }).click();
  let pin = '';
  for (let attempt = 0; attempt < 100 && !pin; attempt++) {
    const received = await (await page.request.get(`${contentUrl}/__registration`)).json();
    pin = received.find((entry) => entry.kind === 'pin' && entry.email === email)?.pin ?? '';
    if (!pin) {
      await page.waitForTimeout(100);
    }
  }
  await registration.getByRole('textbox', { name: 'Pin*' }).fill(pin);
  await registration.getByRole('button', { name: 'Überprüfen' }).click();
  await page.locator('ion-modal#privacypolicy').getByRole('button', { name: 'Ok' }).click();
  const profile = page.locator('ion-modal#profile');
  await profile.getByRole('button', { name: 'Schließen' }).click();
  await profile.waitFor({ state: 'detached' });
}

async function main() {
  const { content, origin, browser, close } = await startAppBench();
  const opening = [];
  const slowFrames = [];
  const frames = [];
  const slowDown = [];
  const framesDown = [];
  const newest = `Nachricht ${MESSAGES} aus dem Gespräch`;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await appContext(browser, content);
      const history = historyDocument();
      await context.route('**/messenger/history/*.json', (route) => route.fulfill({ json: history }));
      const page = await context.newPage();
      await page.goto(`${origin}/tabs/tab1`);
      await register(page, content.httpsUrl);
      const messenger = page.locator('ion-modal#messenger');
      // The history is stored once; the measured opening reads it from the table.
      await messenger.getByText(newest).waitFor({ timeout: 120_000 });
      await page.reload();
      const tab = page.locator('ion-tab-bar').getByText('Dialog', { exact: true });
      await tab.waitFor();
      // The tab bar shows before the start has settled (the database opening, the first imports): a tap
      // then would time the start as well. The line is about the conversation's opening.
      await page.locator('zul-teaser-story').first().waitFor();
      await page.waitForTimeout(1500);
      const start = Date.now();
      await tab.click();
      await messenger.getByText(newest).waitFor({ state: 'visible', timeout: 60_000 });
      opening.push(Date.now() - start);
      await messenger.locator('.loader').waitFor({ state: 'detached', timeout: 15_000 });

      await page.evaluate(frameCounter);
      // A cheap check of its own: the locators' text search would cost frames of its own.
      const atOldest = () =>
        page.evaluate(() => {
          const messages = document.querySelectorAll('ion-modal#messenger zul-message');
          return messages[0]?.textContent?.includes('Nachricht 1:') ?? false;
        });
      await messenger.locator('ion-content').hover();
      for (let step = 0; step < 2000; step++) {
        await page.mouse.wheel(0, -1200);
        await page.waitForTimeout(30);
        if (step % 10 === 9 && (await atOldest())) {
          break;
        }
      }
      // The oldest bubble reached the top of the view.
      for (let step = 0; step < 50; step++) {
        await page.mouse.wheel(0, -1200);
        await page.waitForTimeout(30);
      }
      const counted = await readFrames(page, { goOn: true });
      slowFrames.push(counted.slow);
      frames.push(counted.count);
      for (let step = 0; step < 400; step++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(30);
      }
      const down = await readFrames(page);
      slowDown.push(down.slow - counted.slow);
      framesDown.push(down.count - counted.count);
      await context.close();
    }
  } finally {
    await close();
  }
  console.log(`\nMessenger, a conversation of ${MESSAGES} stored messages, median of ${runs} runs:`);
  console.log(`  tap to the newest bubble shown: ${median(opening)} ms`);
  console.log(`  scrolling up to the oldest message: ${median(slowFrames)} of ${median(frames)} frames over 16 ms`);
  console.log(
    `  yardstick, scrolling back down through drawn bubbles: ${median(slowDown)} of ${median(framesDown)} frames over 16 ms`,
  );
  console.log(`  all runs: ${JSON.stringify({ opening, slowFrames, frames, slowDown, framesDown })}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
