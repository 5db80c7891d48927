import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The article body draws no audio parts yet; the development screen lists the page's audio items.
const AUDIO_PAGE = '/dev/audio/aud100';

/** The section of one audio item on the page with audio items. */
const audioSection = (page: Page, title: string): Locator =>
  page.locator('section.audio').filter({ has: page.getByRole('heading', { name: title }) });

async function openAudioPage(page: Page): Promise<Locator> {
  await page.goto(AUDIO_PAGE);
  const section = audioSection(page, 'Beitrag: Der Klang der Stadt');
  await expect(section.getByRole('button', { name: 'Abspielen' })).toBeVisible();
  return section;
}

test.describe('playback', () => {
  test('a play button starts the audio and its icon follows the player', async ({ page }) => {
    const section = await openAudioPage(page);
    const other = audioSection(page, 'Interview mit der Dirigentin');
    await section.getByRole('button', { name: 'Abspielen' }).click();
    // The button turns only when the audio element reports that it plays.
    await expect(section.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    await expect(other.getByRole('button', { name: 'Abspielen' })).toBeVisible();
    await expect(section.getByRole('contentinfo')).toHaveText(/^00:0[1-6]$/, { timeout: 5_000 });
    await section.getByRole('button', { name: 'Pausieren' }).click();
    await expect(section.getByRole('button', { name: 'Abspielen' })).toBeVisible();
    await expect(section.getByRole('contentinfo')).toHaveText('00:06');
  });

  test('the mini player shows while playing and a touch opens the full-screen player', async ({ page }) => {
    const section = await openAudioPage(page);
    const mini = page.locator('zul-overlay-player');
    await expect(mini.getByRole('button', { name: 'Player öffnen' })).toHaveCount(0);
    await section.getByRole('button', { name: 'Abspielen' }).click();
    await expect(mini).toHaveClass(/\benabled\b/);
    await expect(mini.getByText('Beitrag: Der Klang der Stadt')).toBeVisible();
    await mini.getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal).toBeVisible();
    await expect(modal.getByRole('heading', { name: 'Beitrag: Der Klang der Stadt' })).toBeVisible();
    // While a modal is open the mini player is not there.
    await expect(mini.getByRole('button', { name: 'Player öffnen' })).toHaveCount(0);
    // The hardware back button closes the top modal.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(modal).toHaveCount(0);
    await expect(mini.getByRole('button', { name: 'Player öffnen' }).first()).toBeVisible();
  });

  test('offline, a tap shows the offline alert and plays nothing', async ({ page, context }) => {
    const section = await openAudioPage(page);
    // The overlays load after the first screen; offline before that, a browser could not fetch the alert.
    await page.waitForFunction(() => performance.getEntriesByName('zul-overlays-preloaded').length > 0);
    await context.setOffline(true);
    await section.getByRole('button', { name: 'Abspielen' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Keine Verbindung');
    await expect(alert).toContainText('Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es noch einmal.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(section.getByRole('button', { name: 'Abspielen' })).toBeVisible();
    await expect(page.locator('zul-overlay-player')).not.toHaveClass(/\benabled\b/);
    await context.setOffline(false);
  });
});
