/*
 * Checks what a tap does when the code of the target screen cannot be loaded. The first test takes
 * the whole browser offline and expects an alert, then the article itself once the network
 * returns. The others keep the network but refuse one code file, and expect a message and a second
 * tap that works. Each test waits for the network to fall quiet before it disturbs anything, so
 * that what is loaded ahead is already in.
 */
import type { Page, Route } from '@playwright/test';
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

  // The two cases fail at different points. The article's page is already entered when its view is
  // missing, so the test must go back before it can tap again; the route of the settings is not
  // entered, so its entry is still in reach. "exported" finds the file to refuse by what it
  // exports, as file names may change with a build.
  for (const { what, start, tap, exported, back, shown } of [
    {
      what: 'an article view, placed when its page arrives',
      start: '/tabs/tab1',
      tap: 'Die Nacht der Chöre',
      exported: /export\s*\{\s*PageComponent\s*\}/,
      back: true,
      shown: (page: Page) =>
        page.locator('zul-content-intro').getByRole('heading', { level: 1, name: 'Die Nacht der Chöre' }),
    },
    {
      what: 'a screen of its own route',
      start: '/tabs/tab5',
      tap: 'Einstellungen',
      exported: /export\s*\{[^}]*\bSettingsPageModule\b/,
      back: false,
      shown: (page: Page) => page.getByText('Statistische Daten erfassen'),
    },
  ]) {
    test(`${what} whose code does not arrive says so, and the next tap opens it`, async ({ page }) => {
      await page.goto(start);
      const target = page.getByText(tap, { exact: true }).first();
      await expect(target).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      let refused = 0;
      // Fetches each script for real, reads it and refuses it only if it holds the wanted export;
      // the rest is passed on with its body unchanged.
      const refuseCode = async (route: Route) => {
        const response = await route.fetch();
        const body = await response.text();
        if (exported.test(body)) {
          refused++;
          await route.abort('internetdisconnected');
        } else {
          await route.fulfill({ response, body });
        }
      };
      await page.route('**/*.js*', refuseCode);
      await target.tap();
      await expect(
        page.getByText('Dieser Inhalt konnte nicht geladen werden. Bitte versuchen Sie es noch einmal.'),
      ).toBeVisible();
      // Without this count the test could pass on a message that has some other cause, with the
      // pattern matching no file.
      expect(refused).toBeGreaterThan(0);

      // A handler still at work when it is taken away would answer a request the browser has moved on from.
      await page.unrouteAll({ behavior: 'wait' });
      if (back) {
        await page.getByRole('button', { name: 'Zurück' }).last().tap();
      }
      await target.tap();
      await expect(shown(page)).toBeVisible({ timeout: 10_000 });
    });
  }
});
