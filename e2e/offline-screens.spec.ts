import { expect, test } from './fixtures';

test.describe('screens whose code comes with first use', () => {
  test('an article never opened, tapped offline, shows the offline alert, and itself once the network is back', async ({
    page,
    context,
  }) => {
    await page.goto('/tabs/tab1');
    const teaser = page.getByText('Die Nacht der Chöre', { exact: true }).first();
    await expect(teaser).toBeVisible({ timeout: 15_000 });
    // The quiet moment after the first screen has fetched what it fetches ahead.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await teaser.tap();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Keine Verbindung');
    await expect(alert).toContainText('Bitte prüfen Sie Ihre Internetverbindung');
    await alert.getByRole('button', { name: 'OK' }).tap();
    await expect(alert).toHaveCount(0);

    // The page waits for the network and loads by itself when it returns.
    await context.setOffline(false);
    await expect(
      page.locator('zul-content-intro').getByRole('heading', { level: 1, name: 'Die Nacht der Chöre' }),
    ).toBeVisible({ timeout: 10_000 });
  });

  test('a view whose code does not arrive says so, and the next tap opens it', async ({ page }) => {
    await page.goto('/tabs/tab1');
    const teaser = page.getByText('Die Nacht der Chöre', { exact: true }).first();
    await expect(teaser).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    // The article's view comes in a chunk of its own, fetched when an article first needs it.
    let refused = 0;
    const refuseView = async (route: import('@playwright/test').Route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (/export\s*\{\s*PageComponent\s*\}/.test(body)) {
        refused++;
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response, body });
      }
    };
    await page.route('**/chunk-*.js', refuseView);
    await teaser.tap();
    await expect(
      page.getByText('Dieser Inhalt konnte nicht geladen werden. Bitte versuchen Sie es noch einmal.'),
    ).toBeVisible();
    expect(refused).toBeGreaterThan(0);

    await page.unroute('**/chunk-*.js', refuseView);
    await page.getByRole('button', { name: 'Zurück' }).last().tap();
    await teaser.tap();
    await expect(
      page.locator('zul-content-intro').getByRole('heading', { level: 1, name: 'Die Nacht der Chöre' }),
    ).toBeVisible({ timeout: 10_000 });
  });
});
