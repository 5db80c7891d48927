/*
 * Checks the app shell in a browser and, apart from it, the content server the tests run against.
 * The server cases use Playwright's request fixture without opening a page, and each such request
 * ignores certificate errors.
 */
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('starts on the first tab with the station theme', async ({ page }) => {
    // Opens the bare root, so the address checked next also proves the redirect into the tabs.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-bar').getByText('Menü', { exact: true })).toBeVisible();
    await expect(page.locator('zul-root ion-app')).toHaveClass(/\blaender\b/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('content server answers the manifest with system config and menu', async ({ request, content }) => {
    const response = await request.get(`${content.origin}/api/manifest/zul-movan/2.6.13`, { ignoreHTTPSErrors: true });
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    // The addresses carry the server's own origin, which keeps the menu request below on that
    // server.
    expect(manifest.systemconfig.u).toBe(`${content.origin}/docs/systemconfig-app.json`);
    expect(manifest.menu.u).toBe(`${content.origin}/docs/menu-app.json`);
    const menu = await (await request.get(manifest.menu.u, { ignoreHTTPSErrors: true })).json();
    expect(menu.indexgroups.map((group: { label: string }) => group.label)).toEqual([
      'MainMenu',
      'ExtendedMenu',
      'MetaMenu',
    ]);
  });

  test('content server misbehaves on request', async ({ request, content }) => {
    const probe = `${content.origin}/docs/probe-app.json`;
    // A fault is set for a path before the request that should meet it.
    await content.fault('/docs/probe-app.json', '500');
    expect((await request.get(probe, { ignoreHTTPSErrors: true })).status()).toBe(500);
    await content.fault('/docs/probe-app.json', 'noid');
    const page = await (await request.get(probe, { ignoreHTTPSErrors: true })).json();
    expect(page.id).toBeUndefined();
    // The heading shows that a real page came back and lacks only its id, unlike an error body.
    expect(page.h1).toBe('Testseite');
    // Here the query names the fault, with no call to content.fault beforehand.
    const once = await request.get(`${content.origin}/docs/menu-app.json?fault=nonjson`, { ignoreHTTPSErrors: true });
    expect(once.headers()['content-type']).toContain('text/html');
  });
});
