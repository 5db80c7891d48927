import type { Locator, Page } from '@playwright/test';
import { expect, isContentUrl, openSamplePodcast, test } from './fixtures';

/** Pages open with their route item, as a tap in the menu hands it over. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/tabs/tab5');
  await page.getByText(entry, { exact: true }).click();
}
const openArea = (page: Page) => openFromMenu(page, 'Podcasts');

const row = (page: Page, title: string): Locator =>
  page.locator('zul-podcast-audio-player').filter({ has: page.getByRole('heading', { name: title }) });

async function downloadEpisode(page: Page, title: string): Promise<Locator> {
  const episode = row(page, title);
  await episode.getByRole('button', { name: 'Herunterladen' }).click();
  await expect(episode.getByRole('button', { name: 'Download löschen' })).toBeVisible({ timeout: 15_000 });
  return episode;
}

test.describe('podcasts', () => {
  test('a podcast page shows "Alle Folgen" ten at a time', async ({ page }) => {
    await openSamplePodcast(page);
    await expect(page.getByRole('heading', { name: 'Klangraum', exact: true })).toBeVisible();
    await expect(page.getByText('25 Folgen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Alle Folgen' })).toBeVisible();
    const rows = page.locator('zul-podcast-audio-player');
    await expect(rows).toHaveCount(10);
    // Classic and unified entries side by side, each with its own date and length.
    await expect(row(page, 'Klangraum 1: Räume')).toContainText('01.12.2026 20:05 Uhr - 62:03 Min');
    await expect(row(page, 'Klangraum 2: Wege (Archiv)')).toContainText('12:30 Min');
    // The description is shown without anything able to run.
    await expect(page.getByText('Der Podcast über Klang und Raum.')).toBeVisible();
    await expect(page).not.toHaveTitle('gehackt');
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(20);
  });

  test('an episode downloads with visible progress and then plays without the server', async ({ page, context }) => {
    await openSamplePodcast(page);
    const episode = row(page, 'Klangraum 5: Stimmen');
    await episode.getByRole('button', { name: 'Herunterladen' }).click();
    await expect(episode.getByRole('button', { name: 'Download abbrechen' })).toBeVisible();
    await expect(episode.locator('ion-progress-bar:not(.invisible)')).toBeVisible();
    await expect(episode.getByRole('button', { name: 'Download löschen' })).toBeVisible({ timeout: 15_000 });
    await expect(episode.locator('ion-progress-bar.invisible')).toHaveCount(1);

    // As if the content server were stopped: nothing reaches it any more, and the device is offline.
    await page.route(isContentUrl, (route) => route.abort('connectionrefused'));
    await context.setOffline(true);
    await episode.getByRole('button', { name: 'Abspielen' }).click();
    await expect(episode.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await episode.getByRole('button', { name: 'Pausieren' }).click();
    // An episode that is not stored cannot start offline.
    await row(page, 'Klangraum 7: Wege').getByRole('button', { name: 'Abspielen' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Keine Verbindung');
    await context.setOffline(false);
  });

  test('the podcast area shows its empty lists, then the bookmarked podcast and the downloaded episode', async ({
    page,
  }) => {
    await openArea(page);
    const area = page.locator('zul-podcast-area');
    await expect(area.getByRole('heading', { name: 'Merkliste' })).toBeVisible();
    await expect(area.getByText('Noch keine gemerkten Podcasts verfügbar!')).toBeVisible();
    await expect(area.getByRole('heading', { name: 'Downloads' })).toBeVisible();
    await expect(area.getByText('Noch keine runtergeladenen Podcasts verfügbar!')).toBeVisible();

    // No screen caches podcast teasers yet, so the bookmark is stored the way the bookmark button would.
    await page.waitForFunction(() => !!(window as unknown as { ng?: unknown }).ng);
    await page.evaluate(async () => {
      type Bookmarks = { addBookmark(entry: unknown): Promise<boolean> };
      const ng = (window as unknown as { ng: { getComponent(el: Element): { bookmarks: Bookmarks } } }).ng;
      const view = ng.getComponent(document.querySelector('zul-podcast-area')!);
      await view.bookmarks.addBookmark({
        id: 'pod200',
        type: 'podcast',
        teaser: { id: 'pod200', type: 'podcast', h1: 'Klangraum', u: '/get/podcast/x|docs|pod200-app.json' },
      });
    });
    // The bookmark page's group takes the place of the empty text (its podcast card is not part of the app yet).
    await expect(area.getByText('Noch keine gemerkten Podcasts verfügbar!')).toHaveCount(0);
    await expect(area.locator('section.bookmarks zul-teasergroup')).toHaveCount(1);

    await openSamplePodcast(page);
    await downloadEpisode(page, 'Klangraum 1: Räume');
    await openArea(page);
    await expect(area.getByText('Noch keine runtergeladenen Podcasts verfügbar!')).toHaveCount(0);
    const download = area.locator('zul-podcast-audio-player');
    await expect(download).toHaveCount(1);
    await expect(download.getByRole('heading', { name: 'Klangraum 1: Räume' })).toBeVisible();
    await expect(download).toContainText('62:03 Min');
    await expect(area.getByText('Noch keine gemerkten Podcasts verfügbar!')).toHaveCount(0);
  });
});

test.describe('the sample podcast on the road', () => {
  test('its third episode plays as long as it is listed, with its date and show in the player', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await page.getByText('Der Kulturpodcast', { exact: true }).first().click();
    const episode = row(page, 'Folge 3: Stadt und Klang');
    await expect(episode).toContainText('42:10 Min');
    await episode.getByRole('button', { name: 'Abspielen' }).click();
    await expect(episode.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    await page.locator('zul-overlay-player').getByRole('button', { name: 'Player öffnen' }).last().tap();

    const modal = page.locator('ion-modal#player');
    // The date comes from the episode's own document, the show from the episode's podcast.
    await expect(modal.getByText('20.12.2026 - 42:10 Min')).toBeVisible();
    await expect(modal.getByText('Der Kulturpodcast').first()).toBeVisible();
    // Once the audio has run a while its element has reported the length of what the server sent.
    const times = modal.locator('zul-audio-time-info .time');
    await expect(times.first()).toHaveText(/^00:0[2-9]$/, { timeout: 15_000 });
    await expect(times.last()).toHaveText('42:10');
  });
});
