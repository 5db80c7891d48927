import { expect, test } from './fixtures';

test.describe('page road', () => {
  test('opens at tab 1 with the menu labels and "Menü"', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const bar = page.locator('ion-tab-bar');
    for (const label of ['Radio', 'Auswahl', 'Aktuell', 'Dialog', 'Menü']) {
      await expect(bar.getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('a tab page shows its teaser groups and a card opens the article', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Weitere Beiträge' })).toBeVisible();
    // A group of a type that comes later is left out.
    await expect(page.getByText('Nur in der App')).toHaveCount(0);
    await page.getByRole('button', { name: /Chorfestival in der Philharmonie/ }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1\/article\/road100$/);
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await expect(page.getByText('Freitag: Eröffnung. Samstag: Wettbewerb. Sonntag: Finale.')).toBeVisible();
    await expect(page.getByText('Dieses Thema im Programm:')).toBeVisible();
  });
});
