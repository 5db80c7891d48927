/*
 * Runs ArticleService, with the import and table access behind it, against a content server in
 * this process, so requests, parsing and storing are exercised together. Each case calls startApp
 * with a MemoryDbPersistence; passing the same one again plays a restart, where stored rows
 * survive and the service's memory does not. The server and its request log are shared, so each
 * case uses document paths of its own. Faults come in a URL's query, for that request, or through
 * setFault, until they are taken back.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MarbleBagImportService } from '@zul/marble-bag';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { provideTestDatabase } from '../db/testing';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { FakeNetworkPlugin, provideFakePlatform } from '../platform/testing';
import type { Article } from './article.model';
import { ArticleImportService } from './article-import.service';
import { ArticleService } from './article.service';
import { MARBLE_BAG_REGISTRAR } from './marble-bag-registrar';

interface ContentServer {
  httpUrl: string;
  close(): Promise<unknown>;
}

/** The local content server, started in this process on free ports, answering with its fixtures. */
async function startContentServer(): Promise<ContentServer> {
  // The path starts at the working directory, so the run must begin in the folder that holds
  // `tools`. Held in a variable, it is resolved when the import runs and not by Vite beforehand.
  const module = `${process.cwd()}/tools/content-server/server.mjs`;
  const { startContentServer: start } = await import(/* @vite-ignore */ module);
  // Port 0 lets the system pick free ports, so parallel runs do not collide.
  return start({ httpsPort: 0, httpPort: 0, host: '127.0.0.1' });
}

describe('ArticleService against the content server', () => {
  let server: ContentServer;
  let network: FakeNetworkPlugin;

  beforeAll(async () => {
    server = await startContentServer();
  }, 30_000);

  afterAll(() => server?.close());
  afterEach(() => vi.useRealTimers());

  /** One start of the app on the device whose database lives in `persistence`. */
  function startApp(persistence: MemoryDbPersistence, connected = true): ArticleService {
    // Kept in the outer variable so that a case can switch the connection later; a second start
    // replaces it.
    network = new FakeNetworkPlugin(connected);
    // Angular refuses to configure a test module that is already instantiated; the reset also
    // gives a second start a new service with empty memory.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: `${server.httpUrl}/api/manifest` }) },
        ...provideFakePlatform({ network }),
        ...provideTestDatabase(persistence),
        provideHttpClient(withFetch()),
        { provide: MARBLE_BAG_REGISTRAR, useExisting: MarbleBagImportService },
      ],
    });
    return TestBed.inject(ArticleService);
  }

  // Counts are totals since the server started. The query is not part of the compared path, so
  // page10's slow request counts with the plain ones.
  async function requestsFor(path: string): Promise<number> {
    const log = (await (await fetch(`${server.httpUrl}/__requests`)).json()) as { path: string }[];
    return log.filter((entry) => entry.path === path).length;
  }

  async function setFault(path: string, fault: string): Promise<void> {
    await fetch(`${server.httpUrl}/__faults`, { method: 'POST', body: JSON.stringify({ path, fault }) });
  }

  // The initial undefined is left out, so the length equals the number of published rows.
  function subscribe(service: ArticleService, id: string): Article[] {
    const values: Article[] = [];
    service.articleSubject[id].subscribe((value) => value && values.push(value));
    return values;
  }

  it('serves a screen the stored row at once, the fetched one after, and keeps to the 60 s rule', async () => {
    const path = '/docs/page10-app.json';
    const persistence = new MemoryDbPersistence();
    const first = startApp(persistence);
    const firstRun = subscribe(first, 'page10');
    await first.getArticleView({ id: 'page10', url: `${server.httpUrl}${path}` });
    expect(firstRun).toHaveLength(1);
    expect(firstRun[0]).toMatchObject({ id: 'page10', h1: 'Radio', region: 'Berlin', pagetype: 'article' });
    expect(firstRun[0].marbleBagIds).toEqual(['poll-article-page10', 'heartbeat-article-page10']);

    // The next start of the app: the server is slow, the screen has the stored version meanwhile.
    vi.useFakeTimers({ toFake: ['Date'] });
    const service = startApp(persistence);
    const values = subscribe(service, 'page10');
    // Not awaited: the server's 400 ms delay is the window in which the stored row must appear.
    // Date alone is faked, so the delay passes in real time.
    const answer = service.getArticleView({ id: 'page10', url: `${server.httpUrl}${path}?fault=slow&ms=400` });
    await vi.waitFor(() => expect(values).toHaveLength(1));
    expect(values[0].h1).toBe('Radio');
    await answer;
    expect(values).toHaveLength(2);
    expect(await requestsFor(path)).toBe(2);

    // The faked date stands still between calls, so the last fetch is 30 s old here and 61 s old
    // after the next step.
    vi.setSystemTime(Date.now() + 30_000);
    await service.getArticleView({ id: 'page10', url: `${server.httpUrl}${path}` });
    expect(await requestsFor(path)).toBe(2);

    vi.setSystemTime(Date.now() + 31_000);
    await service.getArticleView({ id: 'page10', url: `${server.httpUrl}${path}` });
    expect(await requestsFor(path)).toBe(3);
    // Stored row, slow fetch, fetch after 61 s. The answer at 30 s published nothing, as the
    // subject already held a row.
    expect(values).toHaveLength(3);
  });

  it('offline with a stored row publishes it and fetches again when the network returns', async () => {
    const path = '/docs/art100-app.json';
    const url = `${server.httpUrl}${path}`;
    const persistence = new MemoryDbPersistence();
    await startApp(persistence).getArticleView({ id: 'art100', url });

    await setFault(path, '500');
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // False changes what the app is told about the network; HTTP still reaches the server, so the
    // failing tries can be counted.
    const service = startApp(persistence, false);
    const values = subscribe(service, 'art100');
    const answer = service.getArticleView({ id: 'art100', url });
    await vi.waitFor(() => expect(values).toHaveLength(1));
    expect(values[0]).toMatchObject({ h1: 'Die Nacht der Chöre' });

    // The handler's four tries, 5,005 ms apart, all fail.
    for (let tries = 2; tries <= 5; tries++) {
      // The online start made request 1, so the four tries bring the total from 2 to 5.
      await vi.waitFor(async () => expect(await requestsFor(path)).toBe(tries));
      await vi.advanceTimersByTimeAsync(5005);
    }
    await expect(answer).resolves.toMatchObject({ id: 'art100' });
    // The 3 s refetch pause runs out within this minute, but offline the service then waits for
    // the network instead of asking.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await requestsFor(path)).toBe(5);

    await setFault(path, 'none');
    network.set(true);
    await vi.waitFor(async () => expect(await requestsFor(path)).toBe(6));
    // Stored row at once, the same row again after the failed fetch, then the fetched one.
    await vi.waitFor(() => expect(values).toHaveLength(3));
    expect(values[2]).toMatchObject({ id: 'art100', h1: 'Die Nacht der Chöre' });
  });

  it('judges a document that changed only in volatile members unchanged and drops one without id', async () => {
    // Called for its module setup. The import is then asked directly, because getArticleView
    // catches the failure codes.
    startApp(new MemoryDbPersistence());
    const articleImport = TestBed.inject(ArticleImportService);
    vi.useFakeTimers({ toFake: ['Date'] });
    const url = `${server.httpUrl}/docs/volatile100-app.json`;
    await expect(articleImport.request(url, 'volatile100')).resolves.toBe(true);
    // The server stamps its times with the (faked) clock of this process.
    vi.setSystemTime(Date.now() + 90_000);
    await expect(articleImport.request(url, 'volatile100')).rejects.toBe('unchanged');
    await expect(articleImport.request(`${server.httpUrl}/docs/noid100-app.json`, 'noid100')).rejects.toBe(
      'healthCheck',
    );
  });
});
