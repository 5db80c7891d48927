import type { Page } from '@playwright/test';
import { routerIdle } from './app-state';
import { expect, test } from './fixtures';

/**
 * Opens a URL of the app the way a link from outside does: the router navigates by the URL alone.
 * (The deep-link listener cannot be driven reliably in a browser: the app plugin's browser half is
 * created twice when two listeners register at once, and one registration is lost.)
 */
async function openByUrl(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('links into a tab', () => {
  test('a page opened by its URL alone shows its document', async ({ page }) => {
    await page.goto('/tabs/tab3/article/road100');
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
  });

  test('a link into a page inside tab 3 while tab 1 shows opens that page', async ({ page }) => {
    await page.goto('/tabs/tab1');
    const bar = page.locator('ion-tab-bar');
    await expect(bar.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
    await openByUrl(page, '/tabs/tab3/article/road100');
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/road100$/);
    await expect(page.getByRole('heading', { name: 'Chorfestival in der Philharmonie', level: 1 })).toBeVisible();
    await routerIdle(page);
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
