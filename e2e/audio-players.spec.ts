/*
 * Starts audio in the app and checks the player's controls, labels and layout. Most tests take the
 * same path: start a piece on the development screen, tap "Player öffnen" in `zul-overlay-player`,
 * then work inside `ion-modal#player`. The channel test has no button to start from and goes
 * through `playChannel`, which calls the service behind the mini player. The last test stays with
 * the mini player and looks for it docked in the article modal.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The article body draws no audio parts yet; the development screen lists the page's audio items.
const AUDIO_PAGE = '/dev/audio/hoer500';

/** Screens that no link reaches (the web-radio channels) are started through the player itself. */
async function playChannel(page: Page, id: string): Promise<void> {
  // `ng` is the set of debug functions Angular publishes in development builds; waiting for it
  // keeps the lookup below from running before the app has started.
  await page.waitForFunction(() => !!(window as unknown as { ng?: unknown }).ng);
  // This function runs in the browser and sees nothing of the test's scope, so the id is passed in
  // as an argument.
  await page.evaluate(async (channel) => {
    type Channels = { mediaItems: Map<string, unknown>; play(item: unknown): Promise<void> };
    const ng = (window as unknown as { ng: { getComponent(el: Element): { audioChannelService: Channels } } }).ng;
    const mini = ng.getComponent(document.querySelector('zul-overlay-player')!);
    // The channels may reach the map after the page has opened. Fifty tries 100 ms apart allow
    // about five seconds; an id still absent then is passed to `play` as undefined.
    for (let tries = 0; tries < 50 && !mini.audioChannelService.mediaItems.has(channel); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await mini.audioChannelService.play(mini.audioChannelService.mediaItems.get(channel));
  }, id);
}

test.describe('full-screen audio players', () => {
  test('an audio item plays; its player shows date and length, skips 15 s and steps the rate', async ({ page }) => {
    await page.goto(AUDIO_PAGE);
    // The sections share their button names, so the one wanted is found by its heading.
    const section = page
      .locator('section.audio')
      .filter({ has: page.getByRole('heading', { name: 'Die Stimme der Stadt' }) });
    await section.getByRole('button', { name: 'Abspielen' }).click();
    await expect(section.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    await page.locator('zul-overlay-player').getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByRole('heading', { name: 'Die Stimme der Stadt' })).toBeVisible();
    await expect(modal.getByText(/^28\.12\.2026 - \d\d:\d\d Min$/)).toBeVisible();
    await expect(modal.getByText('Redaktion Hörspiel')).toBeVisible();

    const times = modal.locator('zul-audio-time-info .position');
    // Paused first so that the position stands still and the exact times below can be compared.
    await modal.getByRole('button', { name: 'Pausieren' }).click();
    await modal.getByRole('button', { name: '15 Sekunden vor' }).click();
    // Fifteen seconds forward from the start shows 00:06, not 00:15: the skip stops at the end of
    // this short piece. Fifteen back from there would be -9 and stops at 00:00.
    await expect(times).toHaveText('00:06');
    await modal.getByRole('button', { name: '15 Sekunden zurück' }).click();
    await expect(times).toHaveText('00:00');

    // Found by the start of its accessible name, while the checks read its text, which changes
    // with each step.
    const rate = modal.getByRole('button', { name: /^Geschwindigkeit/ });
    // Each label is awaited: the button redraws after the tap's change detection, not within the click.
    for (const label of ['1x', '1.5x', '0.5x']) {
      // Checked before the click, so the list begins with the starting rate. The third click leads
      // from 0.5x back to 1x, which is checked after the loop.
      await expect(rate).toHaveText(label);
      await rate.click();
    }
    await expect(rate).toHaveText('1x');

    // A tap on the header closes the player and the mini player is back.
    await modal.locator('zul-top-bar h1, zul-top-bar .title').first().click();
    await expect(modal).toHaveCount(0);
  });

  test('while the audio plays, each tap on the rate button steps its label at once: 1.5x, 0.5x, 1x', async ({
    page,
  }) => {
    await page.goto(AUDIO_PAGE);
    const section = page
      .locator('section.audio')
      .filter({ has: page.getByRole('heading', { name: 'Die lange Nacht der Stimmen' }) });
    await section.getByRole('button', { name: 'Abspielen' }).click();
    await page.locator('zul-overlay-player').getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByRole('button', { name: 'Pausieren' })).toBeVisible();

    const rate = modal.getByRole('button', { name: /^Geschwindigkeit/ });
    await expect(rate).toHaveText('1x');
    // Here the tap comes first, so the list begins with the rate after 1x and ends with the return
    // to it.
    for (const label of ['1.5x', '0.5x', '1x']) {
      await rate.tap();
      await expect(rate).toHaveText(label);
      // Changing the rate must not stop the playback, so the pause button has to survive each tap.
      await expect(modal.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    }
    // The rate the label shows is the one the audio runs at.
    await rate.tap();
    await expect(rate).toHaveText('1.5x');
    // Reads the rate from the audio element itself, since a label could change without it. While
    // there is no element the result is undefined and the poll tries again.
    const elementRate = () =>
      page.evaluate(() => {
        type Player = { audioPlayer: { html5Audio?: HTMLAudioElement } };
        const ng = (window as unknown as { ng: { getComponent(el: Element): Player } }).ng;
        return ng.getComponent(document.querySelector('zul-overlay-player')!).audioPlayer.html5Audio?.playbackRate;
      });
    await expect.poll(elementRate).toBe(1.5);
  });

  // Each pair holds the heading in the list and the header the player shows for it, and becomes a
  // test of its own.
  for (const [piece, header] of [
    ['Die Stimme der Stadt', 'Audio'],
    ['Festival live', 'Livestream'],
  ]) {
    test(`the ${header} player fills the phone screen from its cover down to its buttons`, async ({ page }) => {
      await page.goto(AUDIO_PAGE);
      const section = page.locator('section.audio').filter({ has: page.getByRole('heading', { name: piece }) });
      await section.getByRole('button').first().click();
      await page.locator('zul-overlay-player').getByRole('button', { name: 'Player öffnen' }).last().tap();
      const modal = page.locator('ion-modal#player');
      await expect(modal.getByText(header, { exact: true })).toBeVisible();
      const output = modal.getByRole('button', { name: 'AirPlay/BT' });
      await expect(output).toBeInViewport();
      // The browser's size in CSS pixels, the same unit `boundingBox` uses. On a screen 800 high
      // the gap below the buttons must stay under 64.
      const screen = page.viewportSize()!;
      const lowest = (await output.boundingBox())!;
      // The buttons stand at the foot of the screen, not in its middle with an empty half below.
      expect(screen.height - (lowest.y + lowest.height)).toBeLessThan(screen.height * 0.08);
      // The cover spans the screen but for the common inset on each side.
      const cover = (await modal.locator('.cover').boundingBox())!;
      // On a screen 390 wide that is 390 - 32 - 1 = 357; the last pixel allows for rounding.
      expect(cover.width).toBeGreaterThanOrEqual(screen.width - 2 * 16 - 1);
    });
  }

  test('the livestream player reads "Jetzt Live"', async ({ page }) => {
    await page.goto(AUDIO_PAGE);
    const section = page.locator('section.audio').filter({ has: page.getByRole('heading', { name: 'Festival live' }) });
    await section.getByRole('button').first().click();
    await page.locator('zul-overlay-player').getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByText('Jetzt Live')).toBeVisible();
    await expect(modal.getByRole('heading', { name: 'Festival live' })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Sleeptimer' })).toBeVisible();
  });

  test('the channel player "Live Playlist" shows the channel tiles; a tile switches the channel', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await playChannel(page, 'web100');
    await page.locator('zul-overlay-player').getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByText('Live Playlist')).toBeVisible();
    // The channel's name stands both in the large view and among the tiles, so the two are located
    // separately: the tap goes to a tile, and the large view has to follow.
    const large = modal.locator('zul-audio-channel');
    await expect(large.getByRole('heading', { name: 'Klassik am Morgen' })).toBeVisible();
    const tiles = modal.locator('zul-audio-channel-slider');
    await expect(tiles.getByRole('heading', { name: 'Klassik am Morgen' })).toBeVisible();
    await expect(tiles.getByRole('heading', { name: 'Jazz-Lounge' })).toBeVisible();
    await tiles.getByRole('heading', { name: 'Jazz-Lounge' }).click();
    await expect(large.getByRole('heading', { name: 'Jazz-Lounge' })).toBeVisible();
    await expect(modal).toBeVisible();
  });

  test('the article modal docks the mini player while audio plays', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    // Awaited before leaving the tab, so that audio is known to be playing when the article modal
    // opens.
    await expect(
      page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Livestream anhalten' }),
    ).toBeVisible();
    await page.locator('ion-tab-bar').getByText('Menü', { exact: true }).click();
    await page.getByText('Impressum').click();
    // Searched inside the article modal, so a mini player elsewhere in the page cannot satisfy the
    // check.
    const docked = page.locator('zul-article-modal zul-overlay-player-content');
    await expect(docked).toBeVisible();
    await expect(docked.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    await docked.getByRole('button', { name: 'Pausieren' }).click();
    await expect(docked.getByRole('button', { name: 'Abspielen' })).toBeVisible();
  });
});
