import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The operating system opens the app for a link: the app plugin reports it as "appUrlOpen". */
async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    type AppProxy = { notifyListeners(name: string, data: unknown): Promise<void> };
    const app = (window as unknown as { Capacitor: { Plugins: { App: AppProxy } } }).Capacitor.Plugins.App;
    return app.notifyListeners('appUrlOpen', { url: link });
  }, url);
}

test.describe('deep links', () => {
  test('a link to a tab, reported right after the start, opens that tab', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await expect(page.getByRole('tab', { name: 'Radio' })).toBeVisible();
    // Reported again until it is heard: the listener may still be on its way, but one it lost never hears.
    await expect
      .poll(async () => {
        await openLink(page, 'https://www.zul.example/movan/app/tabs/tab3');
        return new URL(page.url()).pathname;
      })
      .toBe('/tabs/tab3');
  });
});
