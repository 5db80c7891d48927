/*
 * Pins down when ArticleService fetches, publishes, retries and forgets, without a server or
 * database. The map `rows` plays the table and the mock `request` plays the import: serverAnswers
 * sets what the next fetches do, and the service reads the result back from `rows`, as it reads
 * the table. Every case gets a new service, an empty map and a faked clock, so pauses of minutes
 * pass at once and the number of `request` calls shows each fetch.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNetworkPlugin, provideFakePlatform } from '../platform/testing';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { ArticleAccessService } from './article-access.service';
import { ArticleImportService } from './article-import.service';
import type { Article, ArticleViewRequest } from './article.model';
import { ArticleService } from './article.service';
import { takesOverStoredCopy } from './stored-copy';

describe('ArticleService', () => {
  // In seconds, the unit of the service's time to live; the faked clock takes milliseconds, hence
  // the factor 1000 below.
  const start = 1_798_444_800;
  let rows: Map<string, Article>;
  let request: ReturnType<typeof vi.fn>;
  let network: FakeNetworkPlugin;
  let mediaTemplate: string | undefined;
  let service: ArticleService;

  /** The import stores `next` as the fetched version, or fails with the given code. */
  function serverAnswers(next: Article | string) {
    // The row travels through `rows` and not through the return value, because the service reads
    // the table after the import ends. A failure code is thrown as a plain string and leaves
    // `rows` alone, so an earlier row stays readable.
    request.mockImplementation(async (_url: string, id: string) => {
      if (typeof next === 'string') {
        throw next;
      }
      rows.set(id, next);
      return true;
    });
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: start * 1000 });
    rows = new Map();
    request = vi.fn();
    network = new FakeNetworkPlugin(true);
    mediaTemplate = '//media.example.org/%{YYYY}/%{MMDD}/%{FILENAME}';
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform({ network }),
        { provide: ArticleImportService, useValue: { request } },
        { provide: ArticleAccessService, useValue: { get: async (id: string) => rows.get(id) } },
        {
          provide: SystemConfigAccessService,
          useValue: {
            // Reads `mediaTemplate` at call time, so a case can still unset it after the service
            // was created.
            getSystemConfig: async (key: string) =>
              key === 'systemMediapathMp3' && mediaTemplate ? { id: key, value: mediaTemplate } : null,
          },
        },
      ],
    });
    service = TestBed.inject(ArticleService);
  });

  // Also discards timers that a case left pending, such as the retry of a document that never gets
  // stored.
  afterEach(() => vi.useRealTimers());

  // Builds a new object per call, because the service writes `force` back into the request it is
  // given.
  const view = (force?: boolean): ArticleViewRequest => ({ id: 'page10', url: 'https://x/page10-app.json', force });
  // The subscription is never ended, so from here on page10 counts as observed: it is not
  // forgotten, and failed fetches are repeated. The first entry is the subject's current value,
  // undefined before any row was published.
  const seen = () => {
    const values: (Article | undefined)[] = [];
    service.articleSubject['page10'].subscribe((value) => values.push(value));
    return values;
  };
  // Counts from `start`, not from the previous call, and moves the date without firing timers.
  const later = (seconds: number) => vi.setSystemTime((start + seconds) * 1000);

  it('fetches once for two quick calls and publishes the stored row before answering', async () => {
    const values = seen();
    serverAnswers({ id: 'page10', h1: 'Radio' });
    const first = service.getArticleView(view());
    // The first call marks the id as in request before its first await, so this one is dismissed
    // even though nothing has been awaited yet.
    await expect(service.getArticleView(view())).resolves.toBeUndefined();
    await expect(first).resolves.toEqual({ id: 'page10', h1: 'Radio' });
    expect(request).toHaveBeenCalledOnce();
    expect(values).toEqual([undefined, { id: 'page10', h1: 'Radio' }]);
  });

  it("puts the stored row out before the first fetch and marks that fetch's row as taking its place", async () => {
    rows.set('page10', { id: 'page10', h1: 'Alt' });
    serverAnswers({ id: 'page10', h1: 'Neu' });
    const values = seen();
    await service.getArticleView(view());
    expect(values).toEqual([undefined, { id: 'page10', h1: 'Alt' }, { id: 'page10', h1: 'Neu' }]);
    // The mark sits on a copy of the row and not in its visible members, so the comparison above
    // passes with or without it.
    expect(values.map((value) => takesOverStoredCopy(value))).toEqual([false, false, true]);

    // Later fetches put nothing out early, and their rows wait for the user on screen.
    await service.getArticleView(view(true));
    // One more entry and not two: the subject already held a row, so the forced fetch published
    // just its result.
    expect(values).toHaveLength(4);
    expect(takesOverStoredCopy(values[3])).toBe(false);
  });

  it('forgets an id once no screen observes it, and the next screen gets its stored row without a fetch', async () => {
    serverAnswers({ id: 'page10', h1: 'Radio' });
    const first = service.articleSubject['page10'].subscribe();
    await service.getArticleView(view());
    // Nothing else observes the id and no fetch is under way, so its subject is dropped. The time
    // of its last fetch is kept, which is why the next ask is answered from the table.
    first.unsubscribe();

    const values = seen();
    // A new subject was created for this subscription; the old one would have replayed the row.
    expect(values).toEqual([undefined]);
    await expect(service.getArticleView(view())).resolves.toEqual({ id: 'page10', h1: 'Radio' });
    expect(request).toHaveBeenCalledOnce();
    expect(values).toEqual([undefined, { id: 'page10', h1: 'Radio' }]);
  });

  it('keeps an id while a second screen still observes it', async () => {
    serverAnswers({ id: 'page10', h1: 'Radio' });
    const first = service.articleSubject['page10'].subscribe();
    const values = seen();
    await service.getArticleView(view());
    first.unsubscribe();
    const third: (Article | undefined)[] = [];
    service.articleSubject['page10'].subscribe((value) => third.push(value));
    expect(values.at(-1)).toEqual({ id: 'page10', h1: 'Radio' });
    // No undefined in front: the subject survived the first screen's leaving and replays its
    // current row.
    expect(third).toEqual([{ id: 'page10', h1: 'Radio' }]);
  });

  it('answers from the table within 60 s and fetches after them or when forced', async () => {
    serverAnswers({ id: 'page10', h1: 'Radio' });
    await service.getArticleView(view());
    // Subscribed after the fetch, so the list starts with the published row and any later entry is
    // a new publication.
    const values = seen();

    later(30);
    const unforced = view();
    await expect(service.getArticleView(unforced)).resolves.toEqual({ id: 'page10', h1: 'Radio' });
    expect(unforced.force).toBe(false);
    expect(request).toHaveBeenCalledOnce();
    // The answer from the table is returned to the caller but not published again, since the
    // subject already holds a value.
    expect(values).toHaveLength(1);

    await service.getArticleView(view(true));
    expect(request).toHaveBeenCalledTimes(2);

    // The forced fetch at 30 s restarted the time to live, so 61 s are added to that moment: 91 -
    // 30 = 61, just over the limit of 60.
    later(30 + 61);
    serverAnswers({ id: 'page10', h1: 'Radio live' });
    await service.getArticleView(view());
    expect(request).toHaveBeenCalledTimes(3);
    expect(values.at(-1)).toEqual({ id: 'page10', h1: 'Radio live' });
  });

  describe('readArticleView', () => {
    it('waits for a running fetch instead of being dismissed or asking again', async () => {
      // A placeholder until the mock is called; calling it too early would store nothing and leave
      // both promises open.
      let finish = () => undefined as unknown;
      request.mockImplementation(
        (_url: string, id: string) =>
          new Promise((resolve) => {
            finish = () => {
              rows.set(id, { id, h1: 'Hörstück' });
              resolve(true);
            };
          }),
      );
      const tap = service.getArticleView(view());
      const reader = service.readArticleView(view());
      // Lets the service read the table and reach the import, which is when `finish` gets its real
      // function.
      await vi.advanceTimersByTimeAsync(0);
      finish();
      await expect(reader).resolves.toEqual({ id: 'page10', h1: 'Hörstück' });
      await expect(tap).resolves.toEqual({ id: 'page10', h1: 'Hörstück' });
      expect(request).toHaveBeenCalledOnce();
    });

    it('answers from the table within 60 s, and fetches when nothing runs and the row is older', async () => {
      serverAnswers({ id: 'page10', h1: 'Radio' });
      await service.getArticleView(view());
      later(30);
      await expect(service.readArticleView(view())).resolves.toEqual({ id: 'page10', h1: 'Radio' });
      expect(request).toHaveBeenCalledOnce();
      // The single fetch so far was at 0 s, and reading at 30 s did not renew it, so the row is
      // now 91 s old.
      later(91);
      await service.readArticleView(view());
      expect(request).toHaveBeenCalledTimes(2);
    });
  });

  it('publishes the stored row again after an unchanged fetch and counts it as fetched', async () => {
    rows.set('page10', { id: 'page10', h1: 'Radio' });
    serverAnswers('unchanged');
    const values = seen();
    await service.getArticleView(view());
    // The row goes out before the fetch and again after it, although its content is the same.
    expect(values).toEqual([undefined, { id: 'page10', h1: 'Radio' }, { id: 'page10', h1: 'Radio' }]);
    // "unchanged" sets the time of the last fetch like a success does, so 59 s later the table
    // still answers.
    later(59);
    await service.getArticleView(view());
    expect(request).toHaveBeenCalledOnce();
  });

  it.each(['http', 'SQLError'])(
    'after "%s" with a stored row, publishes it and fetches again in 3 s, not counting it as fetched',
    async (failure) => {
      rows.set('page10', { id: 'page10', h1: 'Alt' });
      serverAnswers(failure);
      const values = seen();
      await expect(service.getArticleView(view())).resolves.toEqual({ id: 'page10', h1: 'Alt' });
      // Set before the clock moves, so the refetch after the first pause of 3,000 ms already meets
      // the working server.
      serverAnswers({ id: 'page10', h1: 'Neu' });
      await vi.advanceTimersByTimeAsync(3000);
      expect(request).toHaveBeenCalledTimes(2);
      expect(values.at(-1)).toEqual({ id: 'page10', h1: 'Neu' });
    },
  );

  describe('after a failed fetch with a stored row', () => {
    // Runs after the outer setup, which replaces the map, so the row lands in the map the service
    // reads.
    beforeEach(() => rows.set('page10', { id: 'page10', h1: 'Alt' }));

    it('fetches again after a pause that doubles with every failure up to 5 minutes', async () => {
      serverAnswers('http');
      // Without an observer the first refetch would be dropped and no further pause would follow.
      seen();
      await service.getArticleView(view());
      // Seconds. Each is twice the one before until 192 * 2 = 384 is cut to the limit of 300.
      const pauses = [3, 6, 12, 24, 48, 96, 192, 300, 300];
      for (const [index, pause] of pauses.entries()) {
        // Stops 100 ms short to show that nothing is fetched early; the remaining 100 ms then
        // bring exactly one more request.
        await vi.advanceTimersByTimeAsync(pause * 1000 - 100);
        expect(request).toHaveBeenCalledTimes(index + 1);
        await vi.advanceTimersByTimeAsync(100);
        expect(request).toHaveBeenCalledTimes(index + 2);
      }
      // A fetch that gets through starts the pauses from the beginning again.
      serverAnswers({ id: 'page10', h1: 'Neu' });
      await vi.advanceTimersByTimeAsync(300_000);
      serverAnswers('http');
      // Forced, because the successful fetch just before opened a new time to live that would
      // answer from the table.
      await service.getArticleView(view(true));
      const count = request.mock.calls.length;
      await vi.advanceTimersByTimeAsync(3000);
      expect(request).toHaveBeenCalledTimes(count + 1);
    });

    it('fetches only ids a screen still observes', async () => {
      serverAnswers('http');
      await service.getArticleView(view());
      // The refetch timer does run out after 3 s, but finds no observer and gives up, so no
      // further pause is set.
      await vi.advanceTimersByTimeAsync(600_000);
      expect(request).toHaveBeenCalledOnce();

      const screen = service.articleSubject['page10'].subscribe();
      await service.getArticleView(view(true));
      await vi.advanceTimersByTimeAsync(3000);
      // The failure without a screen, the forced ask, and its refetch after 3 s. The pause is back
      // at 3 s because giving up cleared it.
      expect(request).toHaveBeenCalledTimes(3);
      screen.unsubscribe();
      await vi.advanceTimersByTimeAsync(600_000);
      expect(request).toHaveBeenCalledTimes(3);
      // The time to live stayed open, so the next ask fetches at once.
      await service.getArticleView(view());
      expect(request).toHaveBeenCalledTimes(4);
    });

    it('fetches at once when the network comes back, whatever the pause', async () => {
      serverAnswers('http');
      const values = seen();
      await service.getArticleView(view());
      // Two failed refetches, after 3 s and 6 s, so the next pause would be 12 s.
      await vi.advanceTimersByTimeAsync(3000 + 6000);
      expect(request).toHaveBeenCalledTimes(3);
      network.set(false);
      serverAnswers({ id: 'page10', h1: 'Neu' });
      // The 12 s pause ends in this minute, but the device is offline by then, so the refetch goes
      // on waiting for the network.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(request).toHaveBeenCalledTimes(3);
      network.set(true);
      // Moves no time: it lets the promises settle, which shows that no pause lies between the
      // return of the network and the fetch.
      await vi.advanceTimersByTimeAsync(0);
      expect(request).toHaveBeenCalledTimes(4);
      expect(values.at(-1)).toEqual({ id: 'page10', h1: 'Neu' });
    });
  });

  it('offline with a stored row: publishes it at once and fetches when the network returns', async () => {
    network.connected = false;
    rows.set('page10', { id: 'page10', h1: 'Alt' });
    let failFetch: (code: string) => void = () => undefined;
    // Hands the reject function out, so the fetch stays open until the case ends it.
    request.mockImplementation(() => new Promise((_resolve, reject) => (failFetch = reject)));
    const values = seen();
    const answer = service.getArticleView(view());
    await vi.advanceTimersByTimeAsync(0);
    // The handler is still trying; the screen shows the stored version meanwhile.
    expect(values).toEqual([undefined, { id: 'page10', h1: 'Alt' }]);
    failFetch('http');
    await answer;

    // The failed fetch has planned a refetch, but an ended pause alone does not start it while
    // offline.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(request).toHaveBeenCalledOnce();
    serverAnswers({ id: 'page10', h1: 'Neu' });
    network.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledTimes(2);
    expect(values.at(-1)).toEqual({ id: 'page10', h1: 'Neu' });
  });

  it('offline without a stored row: answers once the network is back and the document is stored', async () => {
    network.connected = false;
    serverAnswers('http');
    let answered: Article | undefined;
    // Not awaited, since the promise stays open through the retries until a row can be read.
    void service.getArticleView(view()).then((article) => (answered = article));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(answered).toBeUndefined();
    // The id stays in request while its retry is pending, so an unforced ask is dismissed. The
    // retry itself passes because the service set its request to forced.
    await expect(service.getArticleView(view())).resolves.toBeUndefined();

    serverAnswers({ id: 'page10', h1: 'Radio' });
    network.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toEqual({ id: 'page10', h1: 'Radio' });
  });

  it('keeps one retry per id while a document never gets stored', async () => {
    serverAnswers('healthCheck');
    void service.getArticleView(view());
    // Forced, so it is not dismissed and a second fetch really runs; both then find no row and
    // share one pending retry.
    void service.getArticleView(view(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(9000);
    // Two first fetches, then one shared retry after each 3,000 ms: 9,000 / 3,000 = 3.
    expect(request).toHaveBeenCalledTimes(2 + 3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('gives a late subscriber the last published row and other ids nothing', async () => {
    serverAnswers({ id: 'page10', h1: 'Radio' });
    await service.getArticleView(view());
    expect(seen()).toEqual([{ id: 'page10', h1: 'Radio' }]);
    const other: unknown[] = [];
    service.articleSubject['page20'].subscribe((value) => other.push(value));
    expect(other).toEqual([undefined]);
  });

  // In the first name the text between the first two hyphens gives 2026 for the year and 1220 for
  // month and day. The last name has a single hyphen, so no date is found.
  it.each([
    {
      filename: 'kulturpodcast-20261220-folge3.mp3',
      url: 'https://media.example.org/2026/1220/kulturpodcast-20261220-folge3.mp3',
    },
    { filename: '', url: undefined },
    { filename: 'ohne-datum.mp3', url: undefined },
  ])('builds the audio URL of "$filename"', async ({ filename, url }) => {
    await expect(service.getAudioUrl(filename)).resolves.toBe(url);
  });

  it('builds no audio URL without a stored template', async () => {
    mediaTemplate = undefined;
    await expect(service.getAudioUrl('kulturpodcast-20261220-folge3.mp3')).resolves.toBeUndefined();
  });

  it('takes the first unified media URL and keeps set screen values only', () => {
    // Member order decides, so mp3 wins here because it is written first.
    expect(service.getUnifiedAudioUrl({ media: { urls: { mp3: 'https://a.mp3', aac: 'https://a.aac' } } })).toBe(
      'https://a.mp3',
    );
    expect(service.getUnifiedAudioUrl({ media: {} })).toBeUndefined();

    service.updateMetaData('page10', '/tabs/tab1', { scrollY: 420 });
    // 0 counts as unset and does not overwrite, so the 420 from the call before remains.
    service.updateMetaData('page10', '/tabs/tab1', { scrollY: 0 });
    expect(service.getMetaData('page10', '/tabs/tab1', 'scrollY')).toBe(420);
    expect(service.getMetaData('page10', '/tabs/tab2', 'scrollY')).toBeUndefined();

    // Without an id there is no key to store it under, so the teaser is ignored and the cache ends
    // up with t1 alone.
    service.cacheTeaser({ h1: 'ohne Kennung' });
    service.cacheTeaser({ id: 't1', h1: 'Teaser' });
    expect(service.getTeaser('t1')).toEqual({ id: 't1', h1: 'Teaser' });
    expect(Object.keys(service.teaser)).toEqual(['t1']);
  });
});
