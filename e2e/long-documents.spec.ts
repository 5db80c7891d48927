/*
 * Feeds the app documents far larger than usual and checks that it draws them piece by piece or
 * refuses them. The routes fetch the real document from the content server, alter it through
 * changed() and pass it on, so the rest of the app meets ordinary data. The scrolling tests
 * alternate scrollDown and drawnAhead: each scroll is followed by a wait until the list has drawn
 * enough again. The last test sends a page that is too big and expects the stored one to stay on
 * screen.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

interface Item {
  type?: string;
  images?: { u?: string }[];
  /**
   * Lets fields not named here pass through, so that a copied card keeps everything its template
   * had.
   */
  [key: string]: unknown;
}
interface Group {
  label?: string;
  type?: string;
  items?: Item[];
}

/** Serves the content server's document with `change` applied; the original length no longer fits. */
async function changed(route: Route, change: (document: { indexgroups: Group[] }) => string | void) {
  const response = await route.fetch();
  const document = await response.json();
  // The callback can alter the document in place and return nothing, as the menu test does, or
  // return a finished body, as the 20 MB test does.
  const body = change(document) ?? JSON.stringify(document);
  // The body was already decompressed when it was read, so the encoding header has to go as well;
  // with it, the browser would try to decompress plain JSON.
  const headers = Object.fromEntries(
    Object.entries(response.headers()).filter(([name]) => !['content-length', 'content-encoding'].includes(name)),
  );
  await route.fulfill({ status: response.status(), headers, body });
}

/** The first tab's page followed by `groups` groups of `cards` story cards each, pictures never arriving. */
async function lengthenFirstTab(page: Page, groups: number, cards: number) {
  // A handler that neither answers nor aborts leaves the request pending for good, so the cards
  // must be laid out without their pictures.
  await page.route('**/img/long-*', () => undefined);
  await page.route('**/docs/page10-app.json', (route) =>
    changed(route, (document) => {
      // Takes the first story of the real page as a pattern, so the added cards have the fields
      // the app expects; only the id, title and picture address differ, as with 'long3x7' and
      // 'Beitrag 3-7'.
      const template = document.indexgroups.flatMap((group) => group.items ?? []).find((item) => item.type === 'story');
      for (let group = 0; group < groups; group++) {
        document.indexgroups.push({
          label: `Gruppe ${group}`,
          type: 'teasergroup',
          items: Array.from({ length: cards }, (_, index) => ({
            ...template,
            id: `long${group}x${index}`,
            h1: `Beitrag ${group}-${index}`,
            images: [{ ...template?.images?.[0], u: `https://localhost/img/long-${group}-${index}.jpg` }],
          })),
        });
      }
    }),
  );
}

const scrollDown = (page: Page, px: number) =>
  page.evaluate(async (by) => {
    // Pages left behind can stay in the DOM without a height. Filtering by height and taking the
    // last one picks the page that is on view.
    const contents = [...document.querySelectorAll('ion-content')].filter((c) => c.getBoundingClientRect().height > 0);
    const content = contents.at(-1) as unknown as { getScrollElement(): Promise<HTMLElement> };
    // ion-content scrolls an element within its shadow root, not itself, so setting scrollTop on
    // the host would move nothing.
    const scroller = await content.getScrollElement();
    scroller.scrollTop += by;
  }, px);

/**
 * Resolves once the visible list has drawn as far as it draws before it is scrolled on: its end marker
 * lies more than the 1,600 px the app draws ahead below the visible area.
 */
const drawnAhead = (page: Page) =>
  page.waitForFunction(() => {
    const contents = [...document.querySelectorAll('ion-content')].filter((c) => c.getBoundingClientRect().height > 0);
    const content = contents.at(-1);
    const end = content?.querySelector('.render-ahead');
    const scroller = content?.shadowRoot?.querySelector('.inner-scroll');
    // With the visible area ending at 800 px, the marker must lie below 2400 px. A missing marker
    // counts as not ready, so this is only for lists that still have more to draw.
    return !!end && !!scroller && end.getBoundingClientRect().top > scroller.getBoundingClientRect().bottom + 1600;
  });

test.describe('long documents', () => {
  test('a page of 10,000 cards draws what is in view, more as it is scrolled, and the app stays usable', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // 200 groups of 50 cards make the 10,000.
    await lengthenFirstTab(page, 200, 50);
    await page.goto('/tabs/tab1');
    await expect(page.getByText('Beitrag 0-0', { exact: true })).toBeVisible({ timeout: 20_000 });
    const cards = page.locator('zul-teaser-story');
    await drawnAhead(page);
    const first = await cards.count();
    expect(first).toBeGreaterThan(50);
    expect(first).toBeLessThan(500);
    // 150 added cards stand before this one, those of groups 0 to 2, so its absence shows that
    // drawing stopped well short of the end.
    await expect(page.getByText('Beitrag 3-0', { exact: true })).toHaveCount(0);
    for (let step = 0; step < 8; step++) {
      await scrollDown(page, 4000);
      // Without this wait the next scroll would stop at the end of what is drawn, and the eight
      // steps would cover less than their 32,000 px.
      await drawnAhead(page);
    }
    await expect(page.getByText('Beitrag 3-0', { exact: true })).toHaveCount(1);
    // The number of cards grows with the scrolling, yet must stay far below the 10,000 in the
    // document.
    expect(await cards.count()).toBeLessThan(2000);
    await page.locator('ion-tab-bar').getByText('Aktuell', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
  });

  test('a menu of 5,000 rows shows its first rows at once and more as it is scrolled', async ({ page }) => {
    test.setTimeout(60_000);
    await page.route('**/docs/menu-app.json', (route) =>
      changed(route, (menu) => {
        const extended = menu.indexgroups.find((group) => group.label === 'ExtendedMenu');
        const template = extended?.items?.[0];
        // Without the group the loop does not run and the menu passes through unchanged; the wait
        // for 'Eintrag 0' would then fail the test.
        for (let row = 0; extended && row < 5000; row++) {
          extended.items?.push({ ...template, id: `row${row}`, h1: `Eintrag ${row}` });
        }
      }),
    );
    await page.goto('/tabs/tab5');
    await expect(page.getByText('Eintrag 0', { exact: true })).toBeVisible({ timeout: 20_000 });
    await drawnAhead(page);
    await expect(page.getByText('Eintrag 4999', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Weiterführende Links' })).toHaveCount(0);
    const rows = page.locator('ion-item');
    // Taken once the list has come to rest, as the base for the comparison after scrolling 15,000
    // px.
    const drawn = await rows.count();
    expect(drawn).toBeLessThan(1000);
    for (let step = 0; step < 5; step++) {
      await scrollDown(page, 3000);
      await drawnAhead(page);
    }
    expect(await rows.count()).toBeGreaterThan(drawn);
    // The tab bar still switches at once.
    await page.locator('ion-tab-bar').getByText('Aktuell', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible({ timeout: 5000 });
  });

  test('a 20 MB page is refused and the stored version stays, after a restart too', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/tabs/tab1');
    // Shown only once stored: the app publishes a fetched page after its store has succeeded.
    await expect(page.getByText('Die Nacht der Chöre').first()).toBeVisible();
    let served = 0;
    await page.route('**/docs/page10-app.json', (route) =>
      changed(route, (document) => {
        served++;
        // Serves as a mark: if this label ever shows up, the app has taken over the oversized
        // page.
        document.indexgroups[1].label = 'Zu groß';
        document.indexgroups.push({ label: 'Ballast', type: 'teasergroup', items: [] });
        // The added field alone is 20,971,520 characters, one byte each, so the body passes 20 MB
        // whatever the real page weighs.
        return JSON.stringify({ ...document, ballast: 'x'.repeat(20 * 1024 * 1024) });
      }),
    );
    // Listening starts before the reload, so a refusal logged early in the start is not missed.
    const refused = page.waitForEvent('console', (message) => message.text().includes('refused'));
    await page.reload();
    await refused;
    await expect(page.getByText('Die Nacht der Chöre').first()).toBeVisible();
    // The restart's own refusal comes after any fetch the first start might have repeated.
    const refusedAgain = page.waitForEvent('console', (message) => message.text().includes('refused'));
    await page.reload();
    await refusedAgain;
    await expect(page.getByText('Die Nacht der Chöre').first()).toBeVisible();
    await expect(page.getByText('Zu groß')).toHaveCount(0);
    // Refused once per load, not fetched again and again.
    expect(served).toBeLessThanOrEqual(2);
  });
});
