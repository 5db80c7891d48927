/*
 * Opens articles with external embeds in a browser and checks what is requested, shown and taken
 * away around the reader's consent. `stubProviders` has to run before `page.goto`, because a route
 * answers only requests made after it is registered; it returns a live list that keeps growing
 * while the page works. The consent test narrows that list with `fromProviders` to compare the
 * state before and after the dialog's "Ok". The last group takes one long article and compares the
 * document positions of its parts through `documentIndex`.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test as base } from './fixtures';

/**
 * Chromium runs sandboxed frames in a process of their own, whose requests the test's routes do not
 * see (they would go to the network unanswered). Keeping them in the page's process lets the stand-in
 * providers answer; the frames still have an origin of their own.
 */
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-features=IsolateSandboxedIframes'] }),
    { scope: 'worker' },
  ],
});

const EMBED_PAGE = '/tabs/tab3/article/embed100';
/**
 * The hosts that must stay unasked until consent. `wahl.example` is left out on purpose of the
 * check: the election map loads without consent, and listing its host here would make the
 * empty-list expectations fail.
 */
const PROVIDERS = ['www.youtube.com', 'www.instagram.com', 'www.tiktok.com', 'www.facebook.com', 'social.example'];

/**
 * Compares the hostname without its port, so the app's own server is left alone whichever port it
 * listens on.
 */
const isLoopback = (url: URL) => url.hostname === 'localhost' || url.hostname === '127.0.0.1';

/**
 * Every address off this machine answers with a small stand-in of the provider; the requests are
 * kept so a test can tell what was asked for and when.
 */
async function stubProviders(page: Page): Promise<string[]> {
  // Handed to the test while still empty and filled by the route handler later, so a test reads it
  // after awaiting something visible on the page.
  const asked: string[] = [];
  await page.route(
    (url) => !isLoopback(url),
    async (route) => {
      const url = new URL(route.request().url());
      asked.push(url.href);
      // Must come before the general `embed.js` branch, which would match the Instagram script
      // too. This script only defines `instgrm.Embeds.process`; the text appears once the
      // embedding frame calls it.
      if (url.pathname.endsWith('embed.js') && url.hostname === 'www.instagram.com') {
        await route.fulfill({
          contentType: 'text/javascript',
          body: `window.instgrm = { Embeds: { process: function () {
            document.querySelectorAll('blockquote.instagram-media').forEach(function (q) { q.textContent = 'Beitrag von Instagram'; });
          } } };`,
        });
      } else if (url.pathname.endsWith('embed.js')) {
        // Unlike the Instagram script, this one rewrites the quotes as soon as it runs, so they
        // must already be in the frame's document. Repeating `data-video-id` lets the test check
        // that the right id arrived.
        await route.fulfill({
          contentType: 'text/javascript',
          body: `document.querySelectorAll('blockquote.tiktok-embed').forEach(function (q) {
            q.textContent = 'Video ' + q.getAttribute('data-video-id');
          });`,
        });
      } else {
        // Naming the host in the text tells the frames apart: a request to `wahl.example` yields
        // "Inhalt von wahl.example".
        await route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<!DOCTYPE html><meta charset="utf-8"><p>Inhalt von ${url.hostname}</p>`,
        });
      }
    },
  );
  return asked;
}

/**
 * Gives a snapshot, so call it again for a later state. Hostnames are compared whole: a subdomain
 * missing from `PROVIDERS` would be dropped.
 */
const fromProviders = (asked: string[]) => asked.filter((href) => PROVIDERS.includes(new URL(href).hostname));

test.describe('embeds in an article', () => {
  test('social embeds wait behind their notice and load from the providers only after consent', async ({ page }) => {
    const asked = await stubProviders(page);
    await page.goto(EMBED_PAGE);
    await expect(page.getByText('Wie hat Ihnen das Festival gefallen?').first()).toBeVisible();

    const youtube = page.locator('zul-content-socialembedyoutube');
    const notice = youtube.locator('.privacy');
    await expect(notice).toContainText(
      'Um die Inhalte von YouTube sehen zu können benötigen wir Ihre Bestätigung unserer Datenschutzerklärung für Social-Media Inhalte!',
    );
    await expect(page.locator('zul-content-socialembedgeneric .privacy')).toContainText('Drittplattformen');
    await expect(page.locator('zul-content-socialembedinstagram .privacy')).toContainText('Instagram');
    // A count of zero also holds on a page that has not rendered yet; it means something here
    // because the notices were awaited first.
    await expect(page.locator('iframe[src*="youtube"]')).toHaveCount(0);
    // The unguarded election map loads at once; no provider has been asked.
    await expect(
      page.frameLocator('zul-content-socialembedwahldaten iframe').getByText('Inhalt von wahl.example'),
    ).toBeVisible();
    expect(fromProviders(asked)).toEqual([]);

    await notice.getByRole('button', { name: 'Datenschutzerklärung' }).click();
    const consent = page.locator('ion-modal#privacypolicy');
    await expect(consent.getByText('Datenschutz bei Social-Media-Inhalten').first()).toBeVisible();
    // Opening the dialog is not consent yet, so the list must still be empty until "Ok" is
    // pressed.
    expect(fromProviders(asked)).toEqual([]);
    await consent.getByRole('button', { name: 'Ok' }).click();
    await expect(consent).toHaveCount(0);

    const frame = youtube.locator('iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/ZulMovan01');
    await expect(notice).toBeHidden();
    await expect(
      page.frameLocator('zul-content-socialembedyoutube iframe').getByText('Inhalt von www.youtube.com'),
    ).toBeVisible();
    await expect(
      page.frameLocator('zul-content-socialembedinstagram iframe').getByText('Beitrag von Instagram'),
    ).toBeVisible();
    await expect(
      page.frameLocator('zul-content-socialembedtiktok iframe').getByText('Video 7212345678901234567'),
    ).toBeVisible();
    await expect(page.locator('zul-content-socialembedgeneric .privacy')).toBeHidden();
    // Order, repeats and further hosts do not matter to `arrayContaining`; it only demands that
    // these four were asked at least once.
    expect(fromProviders(asked).map((href) => new URL(href).hostname)).toEqual(
      expect.arrayContaining(['www.youtube.com', 'www.instagram.com', 'www.tiktok.com', 'social.example']),
    );
  });

  test('withdrawing the consent in the settings empties the open embeds; given again, each builds once', async ({
    page,
  }) => {
    await stubProviders(page);
    await page.goto(EMBED_PAGE);
    const youtube = page.locator('zul-content-socialembedyoutube');
    await youtube.getByRole('button', { name: 'Datenschutzerklärung' }).click();
    await page.locator('ion-modal#privacypolicy').getByRole('button', { name: 'Ok' }).click();
    await expect(youtube.locator('iframe')).toHaveCount(1);

    await page.locator('ion-tab-bar ion-tab-button').last().click();
    await page.getByText('Einstellungen', { exact: true }).click();
    const social = page.getByRole('switch', { name: 'Datenfreigabe Drittanbieter', exact: true });
    // The click below toggles, so the starting state matters: if the dialog's consent had not
    // reached this switch, the click would grant consent instead of withdrawing it.
    await expect(social).toBeChecked();
    await social.click();
    await page.goBack();
    await expect(page.locator('zul-settings')).toHaveCount(0);
    await expect(youtube.locator('iframe')).toHaveCount(0);
    // The article is not reopened: its elements are still in the document behind the menu tab, and
    // neither the count nor the text check needs them to be visible.
    await expect(youtube.locator('.privacy')).toContainText('Um die Inhalte von YouTube sehen zu können');

    await page.getByText('Einstellungen', { exact: true }).click();
    await social.click();
    await page.goBack();
    // Exactly one: a frame added twice when consent returns would make this 2 and fail.
    await expect(youtube.locator('iframe')).toHaveCount(1);
    await expect(youtube.locator('.privacy')).toBeHidden();
  });

  test('a chart sets the height of its frame', async ({ page }) => {
    await stubProviders(page);
    await page.goto(EMBED_PAGE);
    const chart = page.locator('zul-content-socialembeddatawrapper iframe');
    await expect(
      page.frameLocator('zul-content-socialembeddatawrapper iframe').getByText('Umfrage unter den Festivalgästen'),
    ).toBeVisible();
    // `boundingBox` gives null while the frame is not visible; counting that as 0 keeps the poll
    // going until the chart's height arrives.
    await expect.poll(async () => (await chart.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(480);
  });

  test('free HTML runs nothing in the app: no dialog, no request from the app, the app window untouched', async ({
    page,
  }) => {
    await stubProviders(page);
    // Both listeners are attached before `goto`, so that anything fired during loading is caught
    // as well.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached Playwright no longer dismisses dialogs itself, and an open one
      // would block the page and hang the test instead of failing it.
      void dialog.dismiss();
    });
    const canary: string[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('/canary/')) {
        canary.push(request.url());
      }
    });
    await page.goto(EMBED_PAGE);
    const html = page.frameLocator('zul-content-html iframe').first();
    await expect(html.getByText('Freier Text der Redaktion')).toBeVisible();
    await html.getByRole('link', { name: 'Gefährlicher Link' }).click();
    // A "javascript:" address runs in a task the click queues in the frame: one task later it has run or never will.
    await html.locator('body').evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));

    expect(dialogs).toEqual([]);
    expect(canary).toEqual([]);
    // Evaluated in the app's top window, not in the frame. Both marks being undefined means the
    // free HTML changed neither the window nor the body.
    expect(
      await page.evaluate(() => ({
        hacked: (window as unknown as Record<string, unknown>)['zulHacked'],
        marked: document.body.dataset['hacked'],
      })),
    ).toEqual({ hacked: undefined, marked: undefined });
    await expect(page).toHaveURL(new RegExp(`${EMBED_PAGE}$`));
    // The attribute is compared as a whole. Without `allow-same-origin` the frame gets an opaque
    // origin, so its scripts run but cannot reach the app's document; one more token would fail
    // here.
    await expect(page.locator('zul-content-html iframe').first()).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-popups',
    );
  });
});

/** Where an element stands in the document order of the page. */
function documentIndex(page: Page, selector: string): Promise<number> {
  // `querySelectorAll` lists elements in document order, so a smaller index means earlier in the
  // page. The first match counts, and -1 stands for no match.
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    return element ? Array.from(document.querySelectorAll('*')).indexOf(element) : -1;
  }, selector);
}

test.describe('the article holding every part type', () => {
  test.setTimeout(60_000);

  test('shows its head, live audio, gallery, gated embed, thrown poll, event and accordion in order', async ({
    page,
  }) => {
    await stubProviders(page);
    await page.goto('/tabs/tab3/article/alle100');
    const head = page.locator('zul-content-intro');
    await expect(head.getByRole('heading', { name: 'Alles in einem Artikel' })).toBeVisible({ timeout: 15_000 });
    await expect(head.getByText('Lena Vogt')).toBeVisible();
    await expect(page.locator('zul-content-audio-livestream').getByText('Jetzt Live')).toBeVisible();
    await expect(page.locator('zul-content-slideshow').first().getByText('Bilder vom Abend')).toBeVisible();

    const youtube = page.locator('zul-content-socialembedyoutube');
    await expect(youtube.locator('.privacy')).toContainText('YouTube');
    await expect(youtube.locator('iframe')).toHaveCount(0);

    // Picked by its question rather than by position, so another poll in the article cannot be
    // taken for it.
    const thrown = page.locator('zul-content-poll').filter({ hasText: 'Hören Sie lieber morgens oder abends?' });
    await expect(thrown.getByRole('heading', { name: 'Ergebnis' })).toBeVisible();
    const event = page.locator('zul-content-event').first();
    await expect(event.getByRole('button', { name: 'In den Kalender' }).first()).toBeVisible();
    await expect(event.getByText('Beginn 20:00').first()).toBeVisible();
    const accordion = page.locator('zul-content-boxumbruch').first();
    await expect(accordion.getByText('Das Konzert beginnt um 20 Uhr')).toBeVisible();

    const order = await Promise.all(
      [
        'zul-content-intro .meta',
        'zul-content-audio-livestream',
        'zul-content-slideshow',
        'zul-content-socialembedyoutube',
        'zul-content-poll',
        'zul-content-event',
        'zul-content-boxumbruch',
      ].map((selector) => documentIndex(page, selector)),
    );
    // Needed beside the order check: a missing first part gives -1, and a list such as -1, 40, 52
    // is ascending all the same.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, since `sort` changes its array and would compare it with itself. The
    // comparator keeps the order numeric; by default 1000 would come before 200.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // The chart frames above go from the frame's own 150 px to nothing to the height their content
    // reports, pushing the button down; a tap before they are sized lands on a chart.
    const charts = page.locator('zul-content-socialembeddatawrapper iframe, zul-content-socialembedinfratest iframe');
    // Heights of 150 and 480, or 0 and 480, keep the poll waiting; 520 and 480 end it.
    await expect
      .poll(async () =>
        (await charts.evaluateAll((frames) => frames.map((frame) => frame.getBoundingClientRect().height))).every(
          (height) => height > 0 && height !== 150,
        ),
      )
      .toBe(true);
    await youtube.getByRole('button', { name: 'Datenschutzerklärung' }).click();
    await page.locator('ion-modal#privacypolicy').getByRole('button', { name: 'Ok' }).click();
    await expect(youtube.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/ZulMovan01');
  });
});
