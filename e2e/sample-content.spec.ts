/*
 * Checks that the sample documents bring played titles, legal texts and dates that make sense on
 * screen, and that the sample pictures have the proportions expected of them. The tests share no
 * state and each page test begins with its own goto. The picture test opens no page: it asks the
 * content origin for the files and reads them as SVG text.
 */
import { expect, test } from './fixtures';

/** Minutes since local midnight of an "H:MM Uhr" label, or of the browser's clock. */
const minutesOf = (label: string) => {
  // "9:05 Uhr" becomes [9, 5] and so 545. An empty label has no minutes part and gives NaN, which
  // fails the comparison in the test instead of passing as midnight.
  const [hours, minutes] = label.replace(' Uhr', '').split(':').map(Number);
  return hours * 60 + minutes;
};

test.describe('the sample documents show real content', () => {
  test('Menü → "Titelliste" opens a page with today\'s played titles', async ({ page }) => {
    await page.goto('/tabs/tab5');
    await page.getByText('Titelliste', { exact: true }).tap();
    await expect(page).toHaveURL(/\/tabs\/tab5\/article\/[a-z0-9]+$/);
    const player = page.locator('zul-radio-player');
    await expect(
      player
        .locator('zul-playlist-element')
        .first()
        .getByText(/^\d{1,2}:\d{2} Uhr$/),
    ).toBeVisible();
    await player.getByRole('button', { name: 'Zur Titelliste' }).tap();
    await expect(page.getByText('Titelliste - Heute')).toBeVisible();
  });

  test('"Impressum" and "Datenschutz" open with their text', async ({ page }) => {
    await page.goto('/tabs/tab5');
    await page.getByText('Impressum', { exact: true }).tap();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Zul Movan ist das Kulturradio des Senders.')).toBeVisible();
    await modal
      .getByRole('button', { name: /schließen/i })
      .first()
      .tap();
    // The locator matches whichever ion-modal is open, so the first must be gone before the next
    // text is looked for.
    await expect(modal).toHaveCount(0);
    await page.getByText('Datenschutz', { exact: true }).tap();
    await expect(modal.getByText('Welche Daten speichern wir?')).toBeVisible();
    await expect(modal.getByText('Stand: Dezember 2026')).toBeVisible();
  });

  test('the video tab dates its page in its own year, not 1970', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await expect(page.getByRole('heading', { name: 'Video', level: 1 })).toBeVisible();
    await expect(page.locator('zul-page')).toContainText(/28\.12\.2026\s+0?9:00 Uhr/);
  });

  test('the day list of played titles starts with a title that has begun', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Zur Titelliste' }).tap();
    const first = page.locator('zul-playlist').locator('zul-playlist-element').first();
    const label = (await first.getByText(/^\d{1,2}:\d{2} Uhr$/).textContent()) ?? '';
    // Taken from the page, whose time zone may differ from that of the test process. It is read
    // after the label, so a minute that turns in between only raises the limit, except across
    // midnight.
    const now = await page.evaluate(() => new Date().getHours() * 60 + new Date().getMinutes());
    expect(minutesOf(label)).toBeLessThanOrEqual(now);
  });
  test('every sample picture is a picture of its ratio, not its file name', async ({ request, content }) => {
    for (const [path, ratio] of [
      ['/img/road100_v-contentgross.jpg', 16 / 9],
      ['/img/live-klassik_v-quadratmplus.jpg', 1],
      ['/img/unified/4x5-480.jpg', 4 / 5],
      ['/img/gallery/bild-01_v-gallery.jpg', 4 / 3],
    ] as const) {
      const svg = await (await request.get(`${content.origin}${path}`, { ignoreHTTPSErrors: true })).text();
      // slice(1) drops the whole match and keeps the two numbers. Without a viewBox of this form
      // both are undefined, the quotient is NaN and the ratio check fails.
      const [width, height] = (/viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? []).slice(1).map(Number);
      // Two digits allow a difference below 0.005: 1600 by 900 gives 1.778 and passes for 16 / 9,
      // while 3 by 2 gives 1.5 and fails.
      expect(width / height).toBeCloseTo(ratio, 2);
      expect(svg).not.toContain('<text');
    }
    const [one, other] = await Promise.all(
      ['/img/art100_v-contentgross.jpg', '/img/art300_v-contentgross.jpg'].map(async (path) =>
        (await request.get(`${content.origin}${path}`, { ignoreHTTPSErrors: true })).text(),
      ),
    );
    expect(one).not.toEqual(other);
  });
});
