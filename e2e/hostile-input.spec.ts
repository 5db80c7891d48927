/*
 * Feeds the app links, documents and stream entries that could upset it, and checks that the same
 * running app still shows and plays its content. The link tests mark the window first and look for
 * the mark after the taps. The document tests load a good version first, then swap the answer with
 * serveInstead() and reload, so there is a stored version to fall back on. The stream test mixes
 * bad entries into the real system configuration.
 */
import type { Locator, Page } from '@playwright/test';
import { routerIdle } from './app-state';
import { expect, test } from './fixtures';

/** Marks the running app, so a reload (the mark gone) tells apart from staying. */
async function markApp(page: Page): Promise<void> {
  // A property on window survives navigation inside the app but not a new document load. The
  // address alone would not reveal a reload of the same page.
  await page.evaluate(() => ((window as unknown as { __zulStay?: number }).__zulStay = 1));
}

async function appStayed(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __zulStay?: number }).__zulStay === 1);
}

/**
 * Resolves once the smooth scroll to `target` has come to rest: at the top of its page, or with the page
 * at its end. It is in the viewport long before; a tap while the page still moves lands elsewhere.
 */
async function scrolledTo(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        // ion-content scrolls an element inside its shadow root, not the document, so positions
        // are measured against that element. While it is missing, the result is false and the poll
        // goes on.
        const scroller = element.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
        if (!scroller) {
          return false;
        }
        const offset = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        // One pixel of tolerance absorbs fractional positions. A target near the end can never
        // reach the top, hence the second condition: with a scrollHeight of 3000 and a
        // clientHeight of 800, a scrollTop from 2199 on counts as the end.
        return Math.abs(offset) < 1 || scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      }),
    )
    .toBe(true);
}

/** Serves the document of `hostileId` (fixture hostile.json) wherever the app asks for `path`. */
async function serveInstead(page: Page, origin: string, path: string, hostileId: string): Promise<void> {
  // The leading wildcard matches the path on whichever origin the app uses. The route stays on the
  // page through reloads, so each later start gets the hostile document as well.
  await page.route(`**${path}`, async (route) =>
    route.fulfill({ response: await route.fetch({ url: `${origin}/docs/${hostileId}-app.json` }) }),
  );
}

test.describe('links in CMS HTML', () => {
  // The route is set on the context because a foreign link opens a popup, which is a page of its
  // own that routes of the first page would not cover.
  test.beforeEach(async ({ context }) => {
    // Foreign pages never leave the machine: the browser gets a stand-in.
    await context.route('https://fremd.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Fremde Seite</h1>' }),
    );
  });

  // Each name stands in brackets in the link texts of its field, so exact matching finds that
  // field's links; in lower case it is also the path of the foreign link, "Vorspann" giving
  // "/vorspann".
  const FIELDS = ['Vorspann', 'Absatz', 'Kastentitel', 'Kasten', 'Zitat', 'Autor', 'Korrektur', 'Zwischentitel'];

  test('"#", fragment and foreign links of every article field leave the app in place', async ({ page }) => {
    await page.goto('/tabs/tab3/article/hostlinks');
    const title = page.getByRole('heading', { name: 'Verweise im Prüfstand', level: 1 });
    await expect(title).toBeVisible();
    await markApp(page);
    const url = page.url();
    const voices = page.getByRole('heading', { name: 'Stimmen aus dem Publikum' });
    for (const field of FIELDS) {
      // A "#" link would change the address within its tap; whatever the app did on it has happened by the
      // time the next jump has scrolled, and the address is checked again there.
      await page.getByText(`Nach oben (${field})`, { exact: true }).tap();
      expect(page.url(), field).toBe(url);

      await page.getByText(`Zu den Stimmen (${field})`, { exact: true }).tap();
      await expect(voices, field).toBeInViewport();
      await scrolledTo(voices);
      expect(page.url(), field).toBe(url);

      // The wait must begin before the tap, or a popup that opens quickly would be missed.
      const popup = page.waitForEvent('popup');
      await page.getByText(`Fremde Seite (${field})`, { exact: true }).tap();
      const foreign = await popup;
      expect(foreign.url(), field).toBe(`https://fremd.example/${field.toLowerCase()}`);
      await foreign.close();
      expect(page.url(), field).toBe(url);
      expect(await appStayed(page), field).toBe(true);
    }
    await expect(title).toBeVisible();
  });

  test('group headings and card texts keep the app in place, and the card stays closed', async ({ page }) => {
    await page.goto('/tabs/tab3/article/hostteasers');
    await expect(page.getByText('Karte mit Verweisen')).toBeVisible();
    await markApp(page);
    const url = page.url();
    for (const field of ['Gruppe', 'Karte']) {
      await page.getByText(`Nach oben (${field})`, { exact: true }).tap();
      await page.getByText(`Zu den Stimmen (${field})`, { exact: true }).tap();
      const popup = page.waitForEvent('popup');
      await page.getByText(`Fremde Seite (${field})`, { exact: true }).tap();
      await (await popup).close();
      await routerIdle(page);
      expect(page.url(), field).toBe(url);
      expect(await appStayed(page), field).toBe(true);
    }
  });

  test('a jump scrolls the page the link is on, not a page below it with the same anchor', async ({ page }) => {
    await page.goto('/tabs/tab3/article/hostlinks');
    await page.getByText('Zweite Prüfseite', { exact: true }).tap();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/hostlinks2$/);
    const voices = page.getByRole('heading', { name: 'Stimmen der zweiten Seite' });
    // The heading has to start out of view; otherwise the check after the tap would pass without
    // any scrolling.
    await expect(voices).not.toBeInViewport();
    await page.getByText('Zu den Stimmen der zweiten Seite', { exact: true }).tap();
    await expect(voices).toBeInViewport();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/hostlinks2$/);
  });
});

test.describe('documents that would break a tab', () => {
  const stored = (page: Page) => page.getByRole('heading', { name: 'Aus dem Programm' });

  // Each row holds the test's title, the id of the hostile document and the reason the app must
  // log when refusing it.
  for (const [name, hostileId, logged] of [
    ['a group list that arrives as a text', 'hostlisttext', 'its indexgroups is no list'],
    ['a group list that arrives as a number', 'hostlistnumber', 'its indexgroups is no list'],
    ['a document nested 5,000 deep', 'hostdeep', 'it nests deeper than 100 levels'],
  ]) {
    test(`${name} leaves tab 3 showing its stored version, after a restart too`, async ({ page, content }) => {
      const warnings: string[] = [];
      page.on('console', (message) => warnings.push(message.text()));
      await page.goto('/tabs/tab3');
      await expect(stored(page)).toBeVisible();
      // The swap comes only after the good page30 has been shown, because that version is what the
      // app must fall back on.
      await serveInstead(page, content.origin, '/docs/page30-app.json', hostileId);
      // The first start shows that the refused document does not replace the stored one on screen,
      // the second that it did not overwrite it in storage either.
      for (let start = 0; start < 2; start++) {
        // Both waits are set up before the reload, so neither the response nor the warning can
        // slip by.
        const served = page.waitForResponse((response) => response.url().endsWith('/docs/page30-app.json'));
        const refused = page.waitForEvent('console', (message) => message.text().includes('document page30 refused'));
        await page.reload();
        await served;
        await expect(stored(page)).toBeVisible();
        await refused;
        // Checked again after the refusal, since the first check may pass before the new document
        // has been judged.
        await expect(stored(page)).toBeVisible();
      }
      // Exactly one refusal per start, each with the expected reason: a different reason or a
      // repeated warning fails here.
      expect(warnings.filter((text) => text.includes(`document page30 refused, ${logged}`))).toHaveLength(2);
      const bar = page.locator('ion-tab-bar');
      await bar.getByText('Radio', { exact: true }).click();
      await bar.getByText('Aktuell', { exact: true }).click();
      await expect(stored(page)).toBeVisible();
    });
  }

  test('a group list that arrives as an object shows its groups, after a restart too', async ({ page, content }) => {
    await page.goto('/tabs/tab3');
    await expect(stored(page)).toBeVisible();
    await serveInstead(page, content.origin, '/docs/page30-app.json', 'hostlistobject');
    await page.reload();
    const fromObject = page.getByRole('heading', { name: 'Aus dem Objekt' });
    // After the first reload the app may show the new groups at once or only announce new data;
    // either shows that the document was accepted. After the second reload the groups themselves
    // must be there.
    await expect(fromObject.or(page.getByText('Neue Daten verfügbar'))).toBeVisible();
    await page.reload();
    await expect(fromObject).toBeVisible();
    await expect(page.getByText('Probenbesuch beim Rundfunkchor')).toBeVisible();
  });
});

test('stream entries that fail their check leave the other streams playable', async ({ page, content }) => {
  const hostile = await (await page.request.get(`${content.origin}/docs/hoststreams-app.json`)).json();
  await page.route('**/docs/systemconfig-app.json', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    // The bad entries go in front of the good ones, so an app that stopped at the first bad entry
    // would never reach a playable stream.
    config.livestream = [...hostile.livestream, ...config.livestream];
    config.webradios = [...hostile.webradios, ...config.webradios];
    await route.fulfill({ response, json: config });
  });
  const errors: string[] = [];
  // "pageerror" reports uncaught exceptions only; messages the app logs about refused entries do
  // not count as errors here.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/tabs/tab3');
  const block = page.locator('zul-radio-player');
  await expect(block.getByRole('heading', { name: 'Zul Movan Klassik' })).toBeVisible();
  await block.getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
  await expect(block.getByRole('button', { name: 'Taste - Livestream anhalten' })).toBeVisible();
  const requests = await content.requests();
  expect(requests.some((request) => request.path === '/streams/klassik.wav')).toBe(true);
  expect(errors).toEqual([]);
});
