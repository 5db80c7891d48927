/*
 * Opens tab 3 with the settings the development build brings along and checks that its content
 * requests stay on the page's own origin. Listeners gather failed responses, content requests and
 * console errors from before the navigation on, and the lists are judged only once a teaser image
 * is visible.
 */
import { expect, test } from './fixtures';

// As a new developer's browser sees the app: no deployment settings of a test, the content server
// reached only through the development server's own origin.
test.describe('first run', () => {
  test.beforeEach(async ({ page }) => {
    await page.unroute('**/deploy.settings.json');
  });

  test('the development build brings its own settings and loads the content through its own origin', async ({
    page,
    baseURL,
  }) => {
    const failed: string[] = [];
    const contentRequests: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) {
        failed.push(`${response.status()} ${response.url()}`);
      }
    });
    page.on('request', (request) => {
      // The pattern looks at the whole address and not at the host, so a content request to a
      // foreign origin is collected too and fails the last assertion.
      if (/\/(api|docs|img)\//.test(request.url())) {
        contentRequests.push(request.url());
      }
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    await page.goto('/tabs/tab3');
    await expect(page.locator('ion-tab-bar').getByText('Aktuell', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
    await expect(page.locator('zul-teasergroup img').first()).toBeVisible();
    // Only entries about the settings file count here; other failed responses do not fail the
    // test.
    expect(failed.filter((entry) => entry.includes('deploy.settings.json'))).toEqual([]);
    expect(errors.filter((text) => text.includes('deploy.settings.json'))).toEqual([]);
    const origin = new URL(baseURL ?? '').origin;
    expect(contentRequests.some((url) => url.startsWith(`${origin}/api/manifest`))).toBe(true);
    expect(contentRequests.filter((url) => !url.startsWith(origin))).toEqual([]);
  });
});
