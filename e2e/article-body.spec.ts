/*
 * Opens sample articles from the content server in the running app and checks how their parts are
 * drawn, ordered and played. Most cases enter through openArticle, which imitates an in-app
 * navigation; the group around the Radio tab taps a real teaser instead and can alter the
 * article's JSON on its way to the page. Position checks compare either the place in the document
 * or the measured boxes on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Into an article the way a card does it: inside the app, with the route item as navigation state. */
async function openArticle(page: Page, origin: string, id: string): Promise<void> {
  await page.goto('/tabs/tab3');
  // The heading proves that the app has drawn the tab, so its router is running before the history
  // is changed below.
  await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
  const host = origin.replace(/^https:\/\//, '');
  // The address joins host, folder and file with bars, without the scheme: for id body100 it ends
  // in docs|body100-app.json.
  const item = { id, u: `/get/article/${host}|docs|${id}-app.json`, type: 'article' };
  await page.evaluate(
    ({ url, state }) => {
      // pushState alone fires no popstate, so the router would not notice the new address; the
      // event sent after it starts the navigation and carries the same state.
      history.pushState(state, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { url: `/tabs/tab3/article/${id}`, state: { item } },
  );
}

/** Where an element stands in the document order of the page. */
function top(locator: Locator): Promise<number> {
  // The result is an index among all elements, not a pixel position; a parent has a lower one than
  // its children. evaluate() needs a locator that matches exactly one element, hence first() on
  // parts that may occur repeatedly.
  return locator.evaluate((element) => {
    const all = Array.from(document.querySelectorAll('*'));
    return all.indexOf(element);
  });
}

test.describe('article body', () => {
  test.setTimeout(60_000);

  test('the every-part article shows head, live audio, gallery, event and accordion in order', async ({
    page,
    content,
  }) => {
    await openArticle(page, content.origin, 'body100');
    const head = page.locator('zul-content-intro');
    // The longer limit covers loading and drawing the article; once the head is there, the other
    // parts get the default time.
    await expect(head.getByRole('heading', { name: 'Ein Abend im Konzerthaus' })).toBeVisible({ timeout: 10_000 });
    await expect(head.getByText('28.12.2026')).toBeVisible();
    await expect(head.getByText('Lena Vogt')).toBeVisible();

    const live = page.locator('zul-content-audio-livestream');
    await expect(live.getByText('Jetzt Live')).toBeVisible();
    await expect(live.getByRole('button')).toHaveCount(1);

    const gallery = page.locator('zul-content-slideshow').first();
    await expect(gallery.getByRole('heading', { name: 'Bilder vom Abend' })).toBeVisible();
    await expect(gallery.getByText('Der Chor beim Einsingen')).toBeVisible();

    const event = page.locator('zul-content-event').first();
    await expect(event.getByRole('button', { name: 'In den Kalender' }).first()).toBeVisible();
    await expect(event.getByText('Beginn 20:00').first()).toBeVisible();
    await expect(event.getByText('Großer Saal | 25.12.2026, 20:00:00')).toBeVisible();

    const accordion = page.locator('zul-content-boxumbruch');
    await expect(accordion.getByText('Das Konzert beginnt um 20 Uhr')).toBeVisible();
    // toBeHidden also passes for an element that is absent, so a closed entry may be collapsed or
    // not drawn at all.
    await expect(accordion.getByText('Im Parkhaus am Markt.')).toBeHidden();

    const order = [
      await top(head.locator('.meta')),
      await top(live),
      await top(gallery),
      await top(event),
      await top(accordion),
    ];
    // The copy matters because sort() works in place and would otherwise compare the list with
    // itself. The comparator matters because the default order is by text, which puts 1000 before
    // 200.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('opening another accordion entry closes the first; the nested box shows its parts', async ({
    page,
    content,
  }) => {
    await openArticle(page, content.origin, 'body100');
    const accordion = page.locator('zul-content-boxumbruch');
    // This entry is open without a tap, which makes it the one that has to close below.
    await expect(accordion.getByText('Das Konzert beginnt um 20 Uhr')).toBeVisible({ timeout: 10_000 });
    await accordion.getByText('Gibt es Karten an der Abendkasse?').click();
    await expect(accordion.getByText('Wer zuerst kommt, hört zuerst.')).toBeVisible();
    await expect(accordion.getByText('Das Konzert beginnt um 20 Uhr')).toBeHidden();
  });

  test('a download without an address opens nothing; one with an address opens it over https', async ({
    page,
    content,
  }) => {
    await openArticle(page, content.origin, 'body100');
    const downloads = page.locator('zul-content-download');
    await expect(downloads.getByText('Ohne Datei')).toBeVisible({ timeout: 10_000 });
    const opened: Page[] = [];
    // Registered before the first tap, so a page opened by the card without a file would be
    // recorded.
    page.context().on('page', (other) => opened.push(other));
    await downloads.getByText('Ohne Datei').click();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await downloads.getByText('Das Programmheft').click();
    const file = await popup;
    expect(file.url()).toMatch(/^https:\/\/.*\/docs\/programmheft\.pdf$/);
    // A card opens its file within its tap: one from the first card would have come before this one.
    expect(opened.filter((other) => other !== file).length).toBe(0);
  });

  test('the live audio and the podcast episode of the body play through the player', async ({ page, content }) => {
    await openArticle(page, content.origin, 'body100');
    const live = page.locator('zul-content-audio-livestream');
    await live.getByRole('button', { name: 'Abspielen' }).click();
    // The button's name follows the playback state, so the change from Abspielen to Pausieren
    // shows that the stream has started.
    await expect(live.getByRole('button', { name: 'Pausieren' })).toBeVisible({ timeout: 10_000 });
    const episode = page.locator('zul-content-podcast-audio');
    await expect(episode.getByText('28.12.2026 - 25:30 Min')).toBeVisible();
    await episode.getByText('Folge 4: Die Probe').click();
    await expect(episode.getByRole('button', { name: 'Pausieren' })).toBeVisible({ timeout: 10_000 });
    // One player core: the episode took over from the stream.
    await expect(live.getByRole('button', { name: 'Abspielen' })).toBeVisible();
  });

  test.describe('head media', () => {
    for (const [id, element] of [
      ['bodyaudio', 'zul-topmedia-audio'],
      ['bodyvideo', 'zul-topmedia-video'],
      ['bodylivevideo', 'zul-topmedia-videolivestream'],
      ['body200', 'zul-topmedia-image'],
    ] as const) {
      test(`${id} shows its head in ${element} instead of the poster`, async ({ page, content }) => {
        await openArticle(page, content.origin, id);
        const head = page.locator('zul-content-intro');
        await expect(head.locator(element)).toBeVisible({ timeout: 10_000 });
        // Stricter than hidden: the poster must not be in the document. It is checked after the
        // media element is visible, so an undrawn head cannot pass.
        await expect(head.locator('.intro-image')).toHaveCount(0);
      });
    }

    test.describe('of "Die Nacht der Chöre", opened from the Radio tab', () => {
      // Ionic keeps earlier pages in the document and marks them hidden. During a transition two
      // may be unmarked, and the last one is the page just opened.
      const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

      /** The Radio tab's teaser tapped, the article served as `change` makes it from its sample. */
      async function openFromRadio(page: Page, change?: (article: Record<string, unknown>) => void): Promise<Locator> {
        if (change) {
          // Set up before the app loads, so the article cannot be fetched unchanged. The real
          // answer is fetched, altered in place by the callback and handed on as JSON.
          await page.route('**/art100-app.json*', async (route) => {
            const article = (await (await route.fetch()).json()) as Record<string, unknown>;
            change(article);
            await route.fulfill({ json: article });
          });
        }
        await page.goto('/tabs/tab1');
        // tap() works only in a browser context with touch switched on.
        await page.locator('ion-tab-bar').getByText('Radio', { exact: true }).tap();
        await page.getByText('Die Nacht der Chöre', { exact: true }).first().tap();
        const head = shownPage(page).locator('zul-content-intro');
        await expect(head.getByRole('heading', { level: 1, name: 'Die Nacht der Chöre' })).toBeVisible({
          timeout: 10_000,
        });
        return head;
      }

      /** Polled: the page slides in from below as it opens. */
      async function expectBelowTopBar(page: Page, locator: Locator): Promise<void> {
        const bar = await shownPage(page).locator('zul-top-bar').boundingBox();
        // The top edge may lie one pixel above the bar's lower edge: with a bar at 0 that is 56
        // high, 55 is enough. An element without a box counts as 0, so polling goes on until it is
        // drawn.
        await expect
          .poll(async () => (await locator.boundingBox())?.y ?? 0)
          .toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0) - 1);
      }

      test('shows its head image full width and the headline below it', async ({ page }) => {
        const head = await openFromRadio(page);
        const picture = head.locator('zul-topmedia-image img');
        await expect(picture).toBeVisible();
        await expect(picture).toHaveAttribute('src', /\/img\/art100-top_v-contentgross\.jpg$/);
        await expectBelowTopBar(page, picture);
        const box = await picture.boundingBox();
        // Full width means exactly 390 here, so this number depends on the viewport the tests run
        // in.
        expect(box?.width).toBe(390);
        expect(box?.height ?? 0).toBeGreaterThan(200);
        const headline = head.getByRole('heading', { level: 1 });
        // The headline has to start at or below the picture's lower edge: a picture at 56 with a
        // height of 220 requires at least 276.
        expect((await headline.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual((box?.y ?? 0) + (box?.height ?? 0));
      });

      // Each row gives the title, the change made to the article and what should become of the
      // picture: drawn, hidden, or no img element at all. The headline has to clear the top bar in
      // all of them, with or without a picture above it.
      for (const [shape, change, shown] of [
        [
          'an entry that names its picture itself',
          (article: Record<string, unknown>) => {
            article['topMedia'] = [{ type: 'image', u: '/img/art100-top_v-contentgross.jpg' }];
          },
          'drawn',
        ],
        [
          'a document without an intro part of its own (head media hidden)',
          (article: Record<string, unknown>) => {
            // Only the intro part goes; the head media entry stays in the article, so there is
            // still something that could be drawn.
            article['content'] = (article['content'] as { type: string }[]).filter((part) => part.type !== 'intro');
          },
          'hidden',
        ],
        [
          'an entry of a type that draws nothing',
          (article: Record<string, unknown>) => {
            article['topMedia'] = [{ type: 'topmediavideo' }];
          },
          'none',
        ],
        [
          'an image entry without any address',
          (article: Record<string, unknown>) => {
            article['topMedia'] = [{ type: 'image' }];
          },
          'none',
        ],
      ] as const) {
        test(`with ${shape} keeps the headline below the top bar`, async ({ page }) => {
          const head = await openFromRadio(page, change);
          await expectBelowTopBar(page, head.getByRole('heading', { level: 1 }));
          const picture = head.locator('zul-topmedia-image img');
          if (shown === 'drawn') {
            await expect(picture).toBeVisible();
            expect((await picture.boundingBox())?.height ?? 0).toBeGreaterThan(200);
          } else if (shown === 'hidden') {
            await expect(picture).toBeHidden();
          } else {
            // The headline has been measured by now, so the count is taken on a drawn page and not
            // on an empty one.
            await expect(picture).toHaveCount(0);
          }
        });
      }
    });

    test('the audio head plays the article audio with its time on the button', async ({ page, content }) => {
      await openArticle(page, content.origin, 'bodyaudio');
      const head = page.locator('zul-topmedia-audio');
      await expect(head.getByText('Der Abend zum Hören')).toBeVisible({ timeout: 10_000 });
      // The pattern finds the word anywhere in the button's name and in either case, so the name
      // may hold more than that word.
      await expect(head.getByRole('button', { name: /abspielen/i })).toContainText('00:05');
    });
  });
});
