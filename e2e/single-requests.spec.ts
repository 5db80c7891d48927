import type { APIRequestContext, Route } from '@playwright/test';
import { collectedHits, expect, test, useOwnAnalyticsSite } from './fixtures';

const CONTENT_ORIGIN = process.env['E2E_CONTENT_ORIGIN'] ?? 'https://localhost:9443';
const HOST = new URL(CONTENT_ORIGIN).host;

interface Hit {
  name: string;
  data: Record<string, unknown>;
}

/**
 * Tests share the content server: each marks the addresses it counts with a run of its own, so the
 * requests of tests beside it never count.
 */
const newRun = () => `lauf-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

/** Requests of one document path that carry this test's run. */
async function requestsOf(request: APIRequestContext, path: string, run: string): Promise<number> {
  const all = (await (await request.get(`${CONTENT_ORIGIN}/__requests`)).json()) as { path: string; query?: string }[];
  return all.filter((entry) => entry.path === path && (entry.query ?? '').includes(run)).length;
}

/** Analytics events sent for one content id. */
async function sentFor(request: APIRequestContext, site: string, contentId: string): Promise<number> {
  const hits = await collectedHits<Hit>(request, site);
  return hits.filter((hit) => hit.data['content_id'] === contentId).length;
}

/** The server's document, changed as the test needs; the request still reaches the server and counts. */
async function changeDocument(route: Route, change: (document: Record<string, unknown>) => void): Promise<void> {
  const response = await route.fetch();
  const document = (await response.json()) as Record<string, unknown>;
  change(document);
  await route.fulfill({ response, json: document });
}

test.describe('one request per document and minute', () => {
  test('an audio link of the menu fetches its document once, however often it is tapped', async ({ page, request }) => {
    const site = await useOwnAnalyticsSite(page, { manifestUrl: `${CONTENT_ORIGIN}/api/manifest` });
    const run = newRun();
    const route = `/get/audio/${HOST}|docs|hoer501-app.json?${run}`;
    await page.route('**/docs/menu-app.json', (menu) =>
      changeDocument(menu, (document) => {
        const groups = document['indexgroups'] as { label: string; items: unknown[] }[];
        groups
          .find((group) => group.label === 'ExtendedMenu')
          ?.items.push({ id: 'hoer501', u: route, h1: 'Hören: Die Stimme der Stadt', type: 'audio', minitext: '' });
      }),
    );
    // The sample's document of this audio in the older layout, with the file its player plays.
    await page.route(`**/docs/hoer501-app.json?${run}`, (audio) =>
      changeDocument(audio, (document) => {
        document['u'] = route;
        document['author'] = 'Redaktion Hörspiel';
        document['mediaContent'] = { filename: 'stimme-20261220-stadt.mp3', duration: '00:06' };
        document['tracking'] = { piano: { content_id: 'hoer501', page: 'Die Stimme der Stadt' } };
      }),
    );

    await page.goto('/tabs/tab5');
    const link = page.getByText('Hören: Die Stimme der Stadt', { exact: true });
    // Two quick taps: the second finds the document on its way and does nothing of its own.
    await link.tap();
    await link.tap();
    const mini = page.locator('zul-overlay-player');
    await expect(mini.getByText('Die Stimme der Stadt', { exact: true }).first()).toBeVisible();
    // The play's analytics event is resolved from the same document: once it has gone out, every
    // request the play could make has been made.
    await expect.poll(async () => sentFor(request, site, 'hoer501')).toBeGreaterThan(0);
    expect(await requestsOf(request, '/docs/hoer501-app.json', run)).toBe(1);

    // More taps within the minute pause and play again from the stored document.
    await link.tap();
    await link.tap();
    // Events are resolved one after another: once the settings screen's has gone out, so has the play's.
    await page.getByText('Einstellungen', { exact: true }).tap();
    await expect.poll(async () => sentFor(request, site, 'app-movan-Einstellungen')).toBeGreaterThan(0);
    expect(await requestsOf(request, '/docs/hoer501-app.json', run)).toBe(1);
  });
});

test.describe('a page opened again within the minute', () => {
  test('asks nothing again for its podcast card', async ({ page, request }) => {
    const run = newRun();
    // The radio page, with its podcast card, as an entry of the menu of its own.
    await page.route('**/docs/menu-app.json', (menu) =>
      changeDocument(menu, (document) => {
        const groups = document['indexgroups'] as { label: string; items: unknown[] }[];
        groups
          .find((group) => group.label === 'ExtendedMenu')
          ?.items.push({
            id: `radio-${run}`,
            u: `/get/article/${HOST}|docs|page10-app.json?${run}`,
            h1: 'Radio zum Nachlesen',
            type: 'article',
            minitext: '',
          });
      }),
    );
    await page.route(`**/docs/page10-app.json?${run}`, (radio) =>
      changeDocument(radio, (document) => {
        for (const group of document['indexgroups'] as { items: { id: string; u: string; type: string }[] }[]) {
          for (const item of group.items.filter((entry) => entry.type === 'podcast')) {
            item.id = `podcast-${run}`;
            item.u = `${item.u}?${run}`;
          }
        }
      }),
    );
    await page.goto('/tabs/tab5');
    const card = page.locator('zul-teaser-podcast');
    for (let visit = 0; visit < 3; visit++) {
      await page.getByText('Radio zum Nachlesen', { exact: true }).tap();
      await expect(card.getByText('3 Folgen')).toBeVisible();
      await page.goBack();
      await expect(card).toHaveCount(0);
    }
    expect(await requestsOf(request, '/docs/pod100-app.json', run)).toBe(1);
  });
});
