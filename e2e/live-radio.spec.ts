/*
 * Tests live radio on the third tab, from the block that shows the running show to the list of
 * titles, the player modal and the choice of another stream. Each test opens the tab by its
 * address and starts playback, where it needs it, with the block's own button. Playing is judged
 * from two sides: the button's name and icon in the page, and the stream paths that
 * content.requests() reports from the content server.
 */
import { expect, test } from './fixtures';

test.describe('live radio', () => {
  test('the radio block shows the running show, its line and the play button', async ({ page }) => {
    await page.goto('/tabs/tab3');
    const block = page.locator('zul-radio-player');
    await expect(block.getByRole('heading', { name: 'Zul Movan Klassik' })).toBeVisible();
    await expect(block.getByText('Jetzt im Radio:')).toBeVisible();
    // The anchors demand the whole line, so '9:05-12:00 Uhr, Klassik am Vormittag' fits, while a
    // missing end time or any extra text fails.
    await expect(block.getByText(/^\d{1,2}:\d{2}-\d{1,2}:\d{2} Uhr, Klassik am Vormittag$/)).toBeVisible();
    await expect(block.getByRole('button', { name: 'Taste - Jetzt hören' })).toBeVisible();
    // toBeHidden also passes when the element does not exist, so this holds whether the label is
    // concealed or not rendered at all.
    await expect(block.getByText('Jetzt Live')).toBeHidden();
  });

  test('a tap plays the live stream and the button follows it', async ({ page, content }) => {
    await page.goto('/tabs/tab3');
    const block = page.locator('zul-radio-player');
    const icon = block.locator('zul-radio-playpause ion-icon');
    // Compares the property on the icon element, because a value set from a template need not
    // appear as an attribute in the DOM.
    await expect(icon).toHaveJSProperty('src', 'assets/icon/play.svg');
    await block.getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await expect(block.getByRole('button', { name: 'Taste - Livestream anhalten' })).toBeVisible();
    await expect(icon).toHaveJSProperty('src', 'assets/icon/pause.svg');
    // Polled because the request may reach the server later than the button changes in the page.
    await expect
      .poll(async () => (await content.requests()).some((request) => request.path === '/streams/klassik.wav'))
      .toBe(true);
    await block.getByRole('button', { name: 'Taste - Livestream anhalten' }).tap();
    await expect(block.getByRole('button', { name: 'Taste - Jetzt hören' })).toBeVisible();
    // After stopping, the icon is the wave and not the play symbol seen at first, so the block
    // tells a stream that was never started from one that was halted.
    await expect(icon).toHaveJSProperty('src', 'assets/icon/bottom-bar/audiowave.svg');
  });

  test('"Zur Titelliste" opens today\'s titles, and a tap unfolds a title\'s credits', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Zur Titelliste' }).tap();
    await expect(page).toHaveURL(/\/tabs\/tab3\/playlist\/\d+$/);
    await expect(page.getByText('Titelliste - Heute')).toBeVisible();
    const list = page.locator('zul-playlist');
    const first = list.locator('zul-playlist-element').first();
    await expect(first.getByText(/^\d{1,2}:\d{2} Uhr$/)).toBeVisible();
    await expect(list.locator('zul-playlist-element')).toHaveCount(20);
    // The same movement can stand in the list more than once; first() settles on one entry, so
    // that the tap and the checks after it concern the same title.
    const credits = list.locator('zul-playlist-element').filter({ hasText: 'Sinfonie Nr. 5 c-Moll, 1. Satz' }).first();
    // Checked before the tap, so that the credits seen afterwards are known to come from the
    // unfolding.
    await expect(credits.getByText('Komponist/in:')).toBeHidden();
    await credits.tap();
    await expect(credits.getByText('Komponist/in:')).toBeVisible();
    await expect(credits.getByText('Ludwig van Beethoven')).toBeVisible();
    await expect(credits.getByText('Leitung:')).toBeVisible();
  });

  test('the mini player opens the radio modal; its sleep timer is the one for live radio', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await page.getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByText('Jetzt im Radio:')).toBeVisible();
    await expect(modal.getByText('Zul Movan Klassik').first()).toBeVisible();
    await modal.getByRole('button', { name: 'Sleeptimer' }).tap();
    const sheet = page.locator('ion-modal.sleep-timer-modal');
    await expect(sheet.getByText('30 Minuten', { exact: true })).toBeVisible();
    // The exact match matters here: as a substring, '5 Minuten' would also be found in an entry
    // such as '15 Minuten'.
    await expect(sheet.getByText('5 Minuten', { exact: true })).toBeVisible();
    // A choice tied to the end of a song must be missing for live radio. The check comes after the
    // minutes are visible, so an unfinished sheet cannot pass it by being empty.
    await expect(sheet.getByText('Nach Ende des Songs')).toHaveCount(0);
    await sheet.getByText('Abbrechen').tap();
    await expect(sheet).toHaveCount(0);
  });

  test('another stream chosen in the modal plays and is kept over a reload', async ({ page, content }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await page.getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    const selection = modal.locator('zul-radio-stream-selection');
    // The header row names the current stream and, when tapped, unfolds the list with the others.
    await expect(selection.locator('ion-item[slot="header"]')).toHaveText('Zul Movan Klassik');
    await selection.locator('ion-item[slot="header"]').tap();
    await selection.locator('ion-list').getByText('Zul Movan Jazz', { exact: true }).tap();
    await expect
      .poll(async () => (await content.requests()).filter((request) => request.path === '/streams/jazz.wav').length)
      .toBeGreaterThan(0);
    await expect(selection.locator('ion-item[slot="header"]')).toHaveText('Zul Movan Jazz');
    await page.reload();
    // Counted after the reload and before the tap, so the requests of the first playback do not
    // count: if it stands at 2 here, the server must see a third for the test to pass. That third
    // request for the jazz stream, without a new choice, shows that the selection was kept.
    const before = (await content.requests()).filter((request) => request.path === '/streams/jazz.wav').length;
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await expect(
      page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Livestream anhalten' }),
    ).toBeVisible();
    // The button turns with the player's state; the stream's request reaches the server after that.
    await expect
      .poll(async () => (await content.requests()).filter((request) => request.path === '/streams/jazz.wav').length)
      .toBeGreaterThan(before);
  });
});
