import { expect, test } from './fixtures';

test.describe('radio player modal', () => {
  test('a touch on the show picture closes the modal and shows the live tab', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await page.getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByText('Jetzt im Radio:')).toBeVisible();
    await modal.locator('.picture zul-image').tap({ timeout: 5_000 });
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });
});
