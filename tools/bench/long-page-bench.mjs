/* global window, document, performance */
// Long lists in the app (after the app is built by npm run bench):
// - the first tab's page made 125 teasers long, whose pictures never arrive, scrolled at CPU ×4 beside a
//   well-scrolling static page of as many cards: share of frames that missed a refresh (over 25 ms);
// - a page of 200 groups × 50 cards: its first render (first card, longest main-thread task) and a scroll
//   through it (longest task, frames over 16.7 ms);
// - a menu of 5,000 rows: opening the menu tab and switching tabs (longest task).
// Usage: node tools/bench/long-page-bench.mjs
import {
  appContext,
  longestTask,
  longTaskProbe,
  pct,
  routeChangedDocument,
  scrollFrames,
  startAppBench,
} from './harness.mjs';

const SCROLL_PAGE_TEASERS = 125;
const HUGE_GROUPS = 200;
const HUGE_CARDS = 50;
const HUGE_MENU_ROWS = 5000;
/** Cards of the app's teaser lists. */
const CARD = 'zul-teaser-story';

/** The first tab's page with its groups followed by groups of `perGroup` story cards up to `cards` in all. */
function lengthen(page, cards, perGroup, origin) {
  const template = page.indexgroups.flatMap((group) => group.items ?? []).find((item) => item.type === 'story');
  const present = page.indexgroups.reduce((sum, group) => sum + (group.items?.length ?? 0), 0);
  const extra = Math.max(0, cards - present);
  for (let group = 0; group * perGroup < extra; group++) {
    const items = Array.from({ length: Math.min(perGroup, extra - group * perGroup) }, (_, index) => {
      const n = group * perGroup + index;
      return {
        ...template,
        id: `benchlong${n}`,
        h1: `Lange Seite, Beitrag ${n}`,
        images: [{ ...template.images[0], u: `${origin}/img/bench-long-${n}_v-contentgross.jpg` }],
      };
    });
    page.indexgroups.push({ label: `Gruppe ${group}`, type: 'teasergroup', items });
  }
}

/** A context whose first tab shows the lengthened page; its pictures are left on their way. */
async function longPageContext(browser, content, cards, perGroup) {
  const context = await appContext(browser, content);
  await context.addInitScript(longTaskProbe);
  await context.route('**/img/bench-long-*', () => {
    // left unanswered: the picture is still on its way
  });
  await routeChangedDocument(context, '**/docs/page10-app.json', (page) =>
    lengthen(page, cards, perGroup, content.httpsUrl),
  );
  return context;
}

/**
 * A page of as many static cards as the app's long page has teasers, each skipped by the browser while
 * off screen (`content-visibility`), in a scroller of its own layer as the app's content is: a page that
 * scrolls well, the floor for scrolling.
 */
function staticCards(count) {
  const card = (index) =>
    `<article style="margin:16px;background:#fff;content-visibility:auto;contain-intrinsic-size:auto 300px"><div style="height:180px;background:#ddd"></div><h2 style="margin:12px">Karte ${index}</h2><p style="margin:12px">Ein kurzer Anreißer unter der Karte, zwei Zeilen lang, wie auf der Übersichtsseite.</p></article>`;
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Karten</title></head><body style="margin:0;font-family:sans-serif"><main data-scroller style="height:100vh;overflow-y:auto;will-change:scroll-position">${Array.from({ length: count }, (_, i) => card(i)).join('')}</main></body></html>`;
}

const firstCardVisible = (page) =>
  page.waitForFunction(
    (selector) => {
      const card = document.querySelector(selector);
      const box = card?.getBoundingClientRect();
      if (box && box.height > 0 && box.top < window.innerHeight) {
        window.__firstCard ??= performance.now();
        return true;
      }
      return false;
    },
    CARD,
    { timeout: 60_000, polling: 'raf' },
  );

async function scrollLine(browser, content, origin) {
  const context = await longPageContext(browser, content, SCROLL_PAGE_TEASERS, 5);
  const page = await context.newPage();
  await page.goto(`${origin}/tabs/tab1`);
  await firstCardVisible(page);
  // Let the page finish drawing and storing.
  await page.waitForTimeout(3000);
  const cards = await page.locator(CARD).count();
  const app = await scrollFrames(page, 4);
  await page.route(`${origin}/bench/cards`, (route) =>
    route.fulfill({ contentType: 'text/html', body: staticCards(cards) }),
  );
  await page.goto(`${origin}/bench/cards`);
  await page.waitForTimeout(500);
  const floor = await scrollFrames(page, 4);
  await context.close();
  return { cards, app, floor };
}

async function hugePage(browser, content, origin) {
  const context = await longPageContext(browser, content, HUGE_GROUPS * HUGE_CARDS, HUGE_CARDS);
  const page = await context.newPage();
  await page.goto(`${origin}/tabs/tab1`);
  await firstCardVisible(page);
  const firstCard = Math.round(await page.evaluate(() => window.__firstCard));
  // The import's storing and the rest of the start land within these seconds.
  await page.waitForTimeout(4000);
  const cold = await longestTask(page);
  // Started again from storage, server unreachable.
  await page.route(`${content.httpsUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(`${origin}/tabs/tab1`);
  await firstCardVisible(page);
  const warmFirstCard = Math.round(await page.evaluate(() => window.__firstCard));
  await page.waitForTimeout(3000);
  const render = Math.max(cold, await longestTask(page));
  const drawn = await page.locator(CARD).count();
  // Fast enough to reach the groups not drawn yet.
  const scroll = await scrollFrames(page, 1, 40);
  const drawnAfter = await page.locator(CARD).count();
  await context.close();
  return { firstCard, warmFirstCard, render, drawn, scroll, drawnAfter };
}

async function hugeMenu(browser, content, origin) {
  const context = await appContext(browser, content);
  await context.addInitScript(longTaskProbe);
  await routeChangedDocument(context, '**/docs/menu-app.json', (menu) => {
    const extended = menu.indexgroups.find((group) => group.label === 'ExtendedMenu');
    const template = extended.items[0];
    for (let n = 0; n < HUGE_MENU_ROWS - extended.items.length; n++) {
      extended.items.push({ ...template, id: `benchmenu${n}`, h1: `Menüeintrag ${n}` });
    }
  });
  const page = await context.newPage();
  await page.goto(`${origin}/tabs/tab5`);
  await page.getByText('Menüeintrag 1', { exact: true }).waitFor({ timeout: 60_000 });
  const shown = Math.round(await page.evaluate(() => performance.now()));
  await page.waitForTimeout(3000);
  const open = await longestTask(page);
  const switches = [];
  for (let round = 0; round < 3; round++) {
    for (const [tab, text] of [
      ['Radio', 'Die Nacht der Chöre'],
      ['Menü', 'Menüeintrag 1'],
    ]) {
      const since = await page.evaluate(() => performance.now());
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
      const took = await page.evaluate((from) => performance.now() - from, since);
      await page.waitForTimeout(300);
      switches.push({ took: Math.round(took), longest: await longestTask(page, since) });
    }
  }
  await context.close();
  return { shown, open, switches };
}

async function main() {
  const { content, origin, browser, close } = await startAppBench();
  let scroll;
  let huge;
  let menu;
  try {
    scroll = await scrollLine(browser, content, origin);
    huge = await hugePage(browser, content, origin);
    menu = await hugeMenu(browser, content, origin);
  } finally {
    await close();
  }
  const points = (scroll.app.missed - scroll.floor.missed) * 100;
  console.log(
    `\nLong tab page scrolled at CPU ×4 (${scroll.cards} cards, pictures still loading; share of frames that missed a refresh, over 25 ms; over 16.7 ms: ${pct(scroll.app.over)} vs ${pct(scroll.floor.over)}):`,
  );
  console.log(
    `ratio ${'scroll: app vs well-scrolling static page'.padEnd(44)} ${pct(scroll.app.missed).padStart(10)} vs ${pct(scroll.floor.missed).padStart(10)}  = ${points.toFixed(1)} points  (target ≤ 2 points${points <= 2 ? ', holds' : ', missed'}; ${scroll.app.frames} vs ${scroll.floor.frames} frames)`,
  );
  console.log(`\nPage of ${HUGE_GROUPS} groups × ${HUGE_CARDS} cards (CPU ×1; target: every task < 200 ms):`);
  console.log(
    `line  ${'10,000 cards: first render'.padEnd(44)} first card ${huge.firstCard} ms (from storage ${huge.warmFirstCard} ms), longest task ${huge.render} ms${huge.render < 200 ? ' (holds)' : ' (missed)'}, ${huge.drawn} cards drawn`,
  );
  console.log(
    `line  ${'10,000 cards: scroll'.padEnd(44)} ${pct(huge.scroll.over)} of ${huge.scroll.frames} frames over 16.7 ms, longest task ${huge.scroll.longest} ms${huge.scroll.longest < 200 ? ' (holds)' : ' (missed)'}, ${huge.scroll.scrolled} px, ${huge.drawnAfter} cards drawn`,
  );
  const worstSwitch = Math.max(...menu.switches.map((s) => s.longest));
  const slowestSwitch = Math.max(...menu.switches.map((s) => s.took));
  console.log(
    `line  ${`menu of ${HUGE_MENU_ROWS} rows: opening`.padEnd(44)} shown at ${menu.shown} ms, longest task ${menu.open} ms${menu.open < 200 ? ' (holds)' : ' (missed)'}`,
  );
  console.log(
    `line  ${`menu of ${HUGE_MENU_ROWS} rows: tab switches`.padEnd(44)} slowest ${slowestSwitch} ms, longest task ${worstSwitch} ms${worstSwitch < 200 ? ' (holds)' : ' (missed)'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
