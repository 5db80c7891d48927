/*
 * Tests of when a screen report reaches the analytics site and when it is held back. Each test
 * takes a site from useOwnAnalyticsSite and reads the hits for it through collectedHits. To assert
 * that nothing was sent, a test notes trackingReceived, clicks, and waits with trackingSettled for
 * one input more, because an empty list proves nothing while the input is still on its way.
 */
import { trackingReceived, trackingSettled } from './app-state';
import { collectedHits, expect, test, useOwnAnalyticsSite } from './fixtures';

interface Hit {
  site: string;
  name: string;
  data: Record<string, unknown>;
}

const isSystemConfig = (url: URL) => url.pathname === '/docs/systemconfig-app.json';

test.describe('analytics sender', () => {
  test('posts the app start once system config and settings allow it; earlier inputs are dropped', async ({
    page,
    request,
  }) => {
    const site = await useOwnAnalyticsSite(page);
    let release!: () => void;
    // The Promise callback runs at once, so release is set before it is called below. Until then
    // the route handler waits on this promise and the configuration request stays unanswered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before the navigation, or the page could fetch the configuration
    // without being held.
    await page.route(isSystemConfig, async (route) => {
      await held;
      await route.continue();
    });

    await page.goto('/dev/tracking');
    await expect(page.getByText('Einstellungen: bereit')).toBeVisible();
    await expect(page.getByText('Systemkonfiguration: nicht geladen')).toBeVisible();
    const received = await trackingReceived(page);
    await page.getByRole('button', { name: 'Menü melden' }).click();
    // Resolved and checked against the three allowances before the configuration comes.
    await trackingSettled(page, received + 1);

    release();
    await expect(page.getByText('Systemkonfiguration: geladen')).toBeVisible();
    await page.getByRole('button', { name: 'Einstellungen melden' }).click();

    await expect.poll(async () => (await collectedHits<Hit>(request, site)).length).toBe(1);
    const [hit] = await collectedHits<Hit>(request, site);
    expect(hit.name).toBe('page.display');
    expect(hit.data).toMatchObject({
      content_id: 'app-movan-Einstellungen',
      page: 'Einstellungen',
      page_app_source_category: 'App-Start - ',
      product_application_version: 'zul-movan_2.6.13',
      site_level2: 'movan-app',
      click: '',
    });
    // The poll above stops as soon as it sees one hit. Counting again after everything has settled
    // catches a second one arriving late, such as the "Menü" input that had to be dropped.
    await trackingSettled(page);
    expect(await collectedHits<Hit>(request, site)).toHaveLength(1);
  });

  test('sends nothing while the user does not allow tracking', async ({ page, request }) => {
    const site = await useOwnAnalyticsSite(page);
    await page.goto('/dev/tracking');
    await expect(page.getByText('Systemkonfiguration: geladen')).toBeVisible();
    await expect(page.getByText('Tracking erlaubt: ja')).toBeVisible();

    await page.getByRole('button', { name: 'Tracking ablehnen' }).click();
    await expect(page.getByText('Tracking erlaubt: nein')).toBeVisible();
    // The count is taken before the click; taken afterwards it could already include this input,
    // and the wait for one more would not end.
    const received = await trackingReceived(page);
    await page.getByRole('button', { name: 'Einstellungen melden' }).click();
    await trackingSettled(page, received + 1);
    expect(await collectedHits<Hit>(request, site)).toEqual([]);

    // Allowed again, the next screen goes out, and the one seen meanwhile stays unsent.
    await page.getByRole('button', { name: 'Tracking erlauben' }).click();
    await expect(page.getByText('Tracking erlaubt: ja')).toBeVisible();
    await page.getByRole('button', { name: 'Menü melden' }).click();
    await expect
      .poll(async () => (await collectedHits<Hit>(request, site)).map((h) => h.data['content_id']))
      .toEqual(['app-movan-menu']);
  });
});
