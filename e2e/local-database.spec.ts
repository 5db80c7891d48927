/*
 * Checks what the app keeps in the browser between starts and how it uses it when something fails.
 * The first group follows the order of requests at start and then reloads with the manifest
 * answering 503; the second reloads with the database engine blocked and expects the recorded
 * screen. Both reload tests first poll the browser's storage until the needed data is there, and
 * only then break something.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Tests the path alone, so a query does not matter. Exactly one segment must follow:
 * '/api/manifest/zul-movan/abc' fits, '/api/manifest/zul-movan/abc/d' does not.
 */
const isManifest = (url: string) => /\/api\/manifest\/zul-movan\/[^/?]+$/.test(new URL(url).pathname);
const isSystemConfig = (url: string) => new URL(url).pathname === '/docs/systemconfig-app.json';

/** Whether the app's database, as kept by the browser (snapshot or journal), holds the text. */
function storedInDatabase(page: Page, text: string): Promise<boolean> {
  // The function runs inside the page and cannot see variables of the test, which is why the text
  // is handed over as an argument.
  return page.evaluate(async (needle) => {
    const journal = Object.keys(localStorage)
      .filter((key) => key.startsWith('zul-sqljs-journal:zul-movan_v2_release:'))
      .some((key) => (localStorage.getItem(key) ?? '').includes(needle));
    if (journal) {
      return true;
    }
    const snapshot = await new Promise<Uint8Array | undefined>((resolve) => {
      const open = indexedDB.open('zul-sqljs', 1);
      // If this probe opens the database before the app has created it, the store must be made
      // here; otherwise an empty database would be left behind and the transaction below would
      // throw.
      open.onupgradeneeded = () => open.result.createObjectStore('snapshots');
      open.onerror = () => resolve(undefined);
      open.onsuccess = () => {
        const get = open.result.transaction('snapshots').objectStore('snapshots').get('zul-movan_v2_release');
        get.onsuccess = () => resolve(get.result?.bytes);
        get.onerror = () => resolve(undefined);
      };
    });
    // Latin-1 gives one character for each byte, so binary data decodes without an error and ASCII
    // text inside it can be found. A search text with umlauts would be missed if it is stored as
    // UTF-8.
    return !!snapshot && new TextDecoder('latin1').decode(snapshot).includes(needle);
  }, text);
}

test.describe('local database', () => {
  test('asks for the manifest before the system config at start', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // The wait is set up before the navigation, since a response that came earlier would not be
    // noticed.
    const systemConfig = page.waitForResponse((response) => isSystemConfig(response.url()));
    await page.goto('/');
    expect((await systemConfig).ok()).toBe(true);
    const manifestAt = requested.findIndex(isManifest);
    // findIndex gives -1 when nothing was found, and -1 would pass the comparison below, so the
    // manifest's presence is checked first.
    expect(manifestAt).toBeGreaterThanOrEqual(0);
    expect(manifestAt).toBeLessThan(requested.findIndex(isSystemConfig));
  });

  test('keeps its data across a reload and falls back to the stored manifest', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await page.waitForResponse((response) => isSystemConfig(response.url()));
    // Both texts must have reached the browser's storage before the manifest is blocked; a reload
    // any earlier could find nothing to fall back on.
    await expect.poll(() => storedInDatabase(page, 'rootManifest')).toBe(true);
    await expect.poll(() => storedInDatabase(page, 'Keine Verbindung')).toBe(true);

    // The manifest server is down now: only the stored manifest can name the system config's URL.
    await page.route(
      (url) => isManifest(url.href),
      (route) => route.fulfill({ status: 503, body: 'Wartungsarbeiten' }),
    );
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    const systemConfig = page.waitForRequest((request) => isSystemConfig(request.url()), { timeout: 40_000 });
    await page.reload();
    await systemConfig;
    // The app asks repeatedly before it turns to the stored manifest: at least four requests must
    // have gone out by the time the system config is requested.
    expect(requested.filter(isManifest).length).toBeGreaterThanOrEqual(4);
    await expect(page.locator('ion-tab-bar').getByText('Menü', { exact: true })).toBeVisible();
  });
});

test.describe('first screen', () => {
  /** The first teaser title of the first tab's page as the app recorded it for its next start. */
  const recordedTeaser = (page: Page) =>
    page.evaluate(() => {
      type Group = { items?: { h1?: string }[] };
      const record = JSON.parse(localStorage.getItem('zul.firstScreen') ?? 'null');
      const groups: Group[] = record?.page?.row?.indexgroups ?? [];
      // Yields the first non-empty title across all groups, or an empty string while there is no
      // record yet; the test polls until that changes.
      return groups.flatMap((group) => group.items ?? []).find((item) => item.h1)?.h1 ?? '';
    });

  test('draws the menu and the first tab from the last start while the database cannot open', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await expect.poll(() => recordedTeaser(page), { timeout: 20_000 }).not.toBe('');
    const teaser = await recordedTeaser(page);

    // Without its engine the database never opens: only the record can draw the screen now.
    await page.route('**/*.wasm', (route) => route.abort());
    await page.reload();
    await expect(page.locator('ion-tab-bar').getByText('Menü', { exact: true })).toBeVisible();
    await expect(page.getByText(teaser, { exact: true }).first()).toBeVisible();
  });
});
