import { test as base, expect, type APIRequestContext } from '@playwright/test';

const CONTENT_ORIGIN = process.env['E2E_CONTENT_ORIGIN'] ?? 'https://localhost:9443';

interface ContentServer {
  origin: string;
  /** Makes one path misbehave until the test ends. */
  fault(
    path: string,
    fault: '404' | '500' | 'slow' | 'nonjson' | 'noid' | 'nolastmodified',
    ms?: number,
  ): Promise<void>;
  requests(): Promise<{ method: string; path: string }[]>;
}

/**
 * Every page talks to the test content server. Tests share that server, so a test that breaks a path
 * uses a path no other test reads at the same time.
 */
export const test = base.extend<{ content: ContentServer }>({
  content: async ({ playwright }, use) => {
    const api: APIRequestContext = await playwright.request.newContext({ ignoreHTTPSErrors: true });
    const faulted = new Set<string>();
    await use({
      origin: CONTENT_ORIGIN,
      fault: async (path, fault, ms) => {
        faulted.add(path);
        await api.post(`${CONTENT_ORIGIN}/__faults`, { data: { path, fault, ms } });
      },
      requests: async () => (await api.get(`${CONTENT_ORIGIN}/__requests`)).json(),
    });
    // Tests run side by side against one server: clear only the paths this test broke.
    for (const path of faulted) {
      await api.post(`${CONTENT_ORIGIN}/__faults`, { data: { path, fault: 'none' } });
    }
    await api.dispose();
  },
  page: async ({ page }, use) => {
    await page.route('**/deploy.settings.json', (route) =>
      route.fulfill({ json: { manifestUrl: `${CONTENT_ORIGIN}/api/manifest` } }),
    );
    await use(page);
  },
});

export { expect };
