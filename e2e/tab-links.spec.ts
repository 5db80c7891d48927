import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface AppPluginOnWeb {
  notifyListeners(event: string, data: unknown): Promise<void>;
  hasListeners(event: string): Promise<boolean>;
}

const appPlugin = (): AppPluginOnWeb =>
  (window as unknown as { Capacitor: { Plugins: { App: AppPluginOnWeb } } }).Capacitor.Plugins.App;

/**
 * What the operating system hands the app for a link it claims; the browser has no other way to send
 * it. The app registers its listener at start (the plugin's browser half loads lazily, slowly under load), so the test waits for it first.
 */
async function openDeepLink(page: Page, url: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(`(${appPlugin.toString()})().hasListeners('appUrlOpen')`), { timeout: 25_000 })
    .toBe(true);
  await page.evaluate(`(${appPlugin.toString()})().notifyListeners('appUrlOpen', { url: ${JSON.stringify(url)} })`);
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
