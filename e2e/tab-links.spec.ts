import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** What the operating system hands the app for a link it claims; the browser has no other way to send it. */
async function openDeepLink(page: Page, url: string): Promise<void> {
  await page.evaluate(async (link) => {
    const app = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(event: string, data: unknown): Promise<void> } } };
      }
    ).Capacitor.Plugins.App;
    await app.notifyListeners('appUrlOpen', { url: link });
  }, url);
}

test.describe('links into a tab', () => {
  test('a page opened by its URL alone shows its document', async ({ page }) => {
    await page.goto('/tabs/tab3/article/road100');
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
  });

  test('a deep link into tab 3 while tab 1 shows opens the page inside tab 3', async ({ page }) => {
    await page.goto('/tabs/tab1');
    const bar = page.locator('ion-tab-bar');
    await expect(bar.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
    await openDeepLink(page, 'https://www.zul-movan.de/movan/app/tabs/tab3/article/road100');
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
    await expect(bar.locator('ion-tab-button').nth(2)).toHaveClass(/tab-selected/);
  });

  test('"Menü" after a page inside tab 5 shows the menu page again', async ({ page }) => {
    await page.goto('/tabs/tab5');
    await page.getByText('Podcasts', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5\/article\//);
    await page.locator('ion-tab-bar').getByText('Radio', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.locator('ion-tab-bar').getByText('Menü', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.getByRole('heading', { name: 'Weiterführende Links' })).toBeVisible();
  });
});
