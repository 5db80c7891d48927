/*
 * Opens the player modal, stacks the sleep-timer sheet on it and closes the sheet again, to prove
 * that closing the upper modal leaves the lower one alone.
 */
import { expect, test } from './fixtures';

test.describe('modals over modals', () => {
  test('closing the sleep-timer sheet leaves the player modal under it open', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await page.getByRole('button', { name: 'Player öffnen' }).last().tap();
    const player = page.locator('ion-modal#player');
    await expect(player.getByText('Jetzt im Radio:')).toBeVisible();
    // Cancelling and choosing a time are two ways to close the sheet. The second round reuses the
    // player left by the first.
    for (const choice of ['Abbrechen', '15 Minuten']) {
      await player.getByRole('button', { name: 'Sleeptimer' }).tap();
      const sheet = page.locator('ion-modal.sleep-timer-modal');
      await expect(sheet.getByText('30 Minuten', { exact: true })).toBeVisible();
      await sheet.getByText(choice, { exact: true }).tap();
      await expect(sheet).toHaveCount(0);
      await expect(player.getByText('Jetzt im Radio:')).toBeVisible();
    }
  });
});
