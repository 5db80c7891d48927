import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { isContentPath } from '../tools/content-server/routes.mjs';

/** The content server itself, for its fault switch and request log; the app never asks it directly. */
const CONTENT_ORIGIN = process.env['E2E_CONTENT_ORIGIN'] ?? 'https://localhost:9443';

/** A request the development server hands on to the content server: everything but the app's own files. */
export function isContentUrl(url: URL): boolean {
  return isContentPath(url.pathname);
}

interface ContentServer {
  /**
   * The origin the app reaches the content by, as under npm start: the development server's own. The
   * documents name it in their addresses, and the check pages answer there too.
   */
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
 * Every page starts as under npm start: the development build's own deployment settings, the content
 * through the development server. Tests share the one content server, so a test that breaks a path
 * uses a path no other test reads at the same time.
 */
export const test = base.extend<{ content: ContentServer }>({
  // Angular's runtime errors (a parameter handed to a page that has no such input, a binding changed
  // after its check) show on the console only; every test fails on them.
  page: async ({ page }, use) => {
    const angularErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /\bNG0\d{3}\b/.test(message.text())) {
        angularErrors.push(message.text());
      }
    });
    await use(page);
    // The app may still be asking when a test ends: a route handler then fetching for it would fail
    // after the test and take its worker down, and with it the next test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().unrouteAll({ behavior: 'ignoreErrors' });
    expect(angularErrors, 'Angular runtime errors on the console').toEqual([]);
  },
  content: async ({ playwright, baseURL }, use) => {
    const api: APIRequestContext = await playwright.request.newContext({ ignoreHTTPSErrors: true });
    const faulted = new Set<string>();
    await use({
      origin: new URL(baseURL ?? '').origin,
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
});

/**
 * Points the app at an analytics site number of its own, so the shared sink never mixes the hits of
 * tests running side by side; `settings` adds to (or replaces) the development build's deployment settings.
 */
export async function useOwnAnalyticsSite(page: Page, settings: Record<string, unknown> = {}): Promise<string> {
  const site = String(600000 + Math.floor(Math.random() * 300000));
  await page.route('**/deploy.settings.json', (route) =>
    route.fulfill({ json: { manifestUrl: '/api/manifest', analyticsSite: Number(site), ...settings } }),
  );
  return site;
}

/** The analytics hits the content server has collected for a site number, oldest first. */
export async function collectedHits<T = unknown>(request: APIRequestContext, site: string): Promise<T[]> {
  return (await request.get(`${CONTENT_ORIGIN}/__collected?site=${site}`)).json();
}

/**
 * Fills the registration modal with a new address, then with the PIN the content server received for
 * it, and confirms; the consent that follows is left to the caller.
 */
export async function registerWithPin(page: Page, registration: Locator, email: string): Promise<void> {
  await registration.getByRole('textbox', { name: 'E-Mail*' }).fill(email);
  await registration.getByRole('button', { name: 'Registrieren' }).click();
  let pin = '';
  await expect
    .poll(async () => {
      const received = (await (await page.request.get(`${CONTENT_ORIGIN}/__registration`)).json()) as {
        kind: string;
        email?: string;
        pin?: string;
      }[];
      pin = received.find((entry) => entry.kind === 'pin' && entry.email === email)?.pin ?? '';
      return pin;
    })
    .toMatch(/^[A-Z0-9]{6}$/);
  await registration.getByRole('textbox', { name: 'Pin*' }).fill(pin);
  await registration.getByRole('button', { name: 'Überprüfen' }).click();
}

/** The app started on its first tab once the system configuration is in, then the "Dialog" tab tapped. */
export async function openDialogTab(page: Page): Promise<void> {
  const systemConfig = page.waitForResponse(/systemconfig-app\.json/);
  await page.goto('/tabs/tab1');
  await systemConfig;
  await page.locator('ion-tab-bar').getByText('Dialog', { exact: true }).click();
}

/** The sample podcast opened the way a tap on its teaser under Menü → Podcasts opens it. */
export async function openSamplePodcast(page: Page): Promise<void> {
  await page.goto('/tabs/tab3');
  await page.waitForFunction(
    () => !!(window as unknown as { ng?: unknown }).ng && !!document.querySelector('zul-top-bar'),
  );
  await page.evaluate(() => {
    type Router = { openRoute(item: unknown): Promise<void> };
    const ng = (window as unknown as { ng: { getComponent(el: Element): { router: Router } } }).ng;
    const bar = ng.getComponent(document.querySelector('zul-top-bar')!);
    void bar.router.openRoute({
      id: 'pod200',
      u: `/get/article/${location.host}|docs|pod200-app.json`,
      type: 'article',
    });
  });
}

export { expect };
