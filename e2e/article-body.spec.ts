import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Into an article the way a card does it: inside the app, with the route item as navigation state. */
async function openArticle(page: Page, origin: string, id: string): Promise<void> {
  await page.goto('/tabs/tab3');
  await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
  const host = origin.replace(/^https:\/\//, '');
  const item = { id, u: `/get/article/${host}|docs|${id}-app.json`, type: 'article' };
  await page.evaluate(
    ({ url, state }) => {
      history.pushState(state, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { url: `/tabs/tab3/article/${id}`, state: { item } },
  );
}

/** Where an element stands in the document order of the page. */
function top(locator: Locator): Promise<number> {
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
    await expect(accordion.getByText('Im Parkhaus am Markt.')).toBeHidden();

    const order = [
      await top(head.locator('.meta')),
      await top(live),
      await top(gallery),
      await top(event),
      await top(accordion),
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('opening another accordion entry closes the first; the nested box shows its parts', async ({
    page,
    content,
  }) => {
    await openArticle(page, content.origin, 'body100');
    const accordion = page.locator('zul-content-boxumbruch');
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
    page.context().on('page', (other) => opened.push(other));
    await downloads.getByText('Ohne Datei').click();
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
        await expect(head.locator('.intro-image')).toHaveCount(0);
      });
    }

    test('the audio head plays the article audio with its time on the button', async ({ page, content }) => {
      await openArticle(page, content.origin, 'bodyaudio');
      const head = page.locator('zul-topmedia-audio');
      await expect(head.getByText('Der Abend zum Hören')).toBeVisible({ timeout: 10_000 });
      await expect(head.getByRole('button', { name: /abspielen/i })).toContainText('00:05');
    });
  });
});
