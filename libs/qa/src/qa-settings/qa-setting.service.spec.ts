/*
 * Checks what QaSettingService does on creation, when its constructor starts the work in the mode
 * "qa" and does nothing in any other mode. The helper `start` seeds the settings, creates the
 * service and waits until the start page has been dealt with; the article and router fakes record
 * their calls in `fetched` and `opened`. Both arrays are replaced on each `start`, so a test that
 * starts twice sees the second run alone.
 */
import { TestBed } from '@angular/core/testing';
import {
  AppSettingAccessService,
  ArticleService,
  createEnvironment,
  Environment,
  RouterService,
  StationWebBaseService,
} from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { firstValueFrom } from 'rxjs';
import { QaSettingService } from './qa-setting.service';

describe('QaSettingService', () => {
  let fetched: { id: string; url: string }[];
  let opened: unknown[][];

  async function start(mode: 'qa' | 'release', stored: Record<string, string> = {}) {
    fetched = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example/api/manifest', mode }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
        {
          provide: ArticleService,
          useValue: {
            // The view echoes the requested id and address, so a test can trace the typed id
            // through to the item handed to the router.
            getArticleView: async (request: { id: string; url: string }) => {
              fetched.push(request);
              return { id: request.id, u: `/get/article/web.example|${request.id}-app.json`, url: request.url };
            },
          },
        },
        { provide: RouterService, useValue: { openRoute: async (...args: unknown[]) => void opened.push(args) } },
        {
          provide: StationWebBaseService,
          useValue: { documentUrl: async (id: string) => `https://web.example/${encodeURIComponent(id)}-app.json` },
        },
      ],
    });
    const settings = TestBed.inject(AppSettingAccessService);
    // The settings must be stored before the service is injected, because its constructor begins
    // reading them at once.
    await settings.upsertBatch(Object.entries(stored).map(([id, value]) => ({ id, value })));
    const service = TestBed.inject(QaSettingService);
    const loading: boolean[] = [];
    // The stream replays its current value on subscribing, so the first entry is the initial
    // false; the true comes later, since the service awaits its settings first.
    service.$isStartPageLoading.subscribe((value) => loading.push(value));
    if (mode === 'qa') {
      // The start page is opened last, after the defaults are in place.
      await vi.waitFor(() => expect(loading).toHaveLength(3));
    } else {
      // Without the mode "qa" no flag change marks an end to wait for, so a short pause gives
      // unwanted work the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    return { service, settings, loading };
  }

  const startPage = (type: string, id = '', articleType = 'article') =>
    JSON.stringify({ type, article: { id, type: articleType } });

  it('opens a stored start article as a modal or a page, with the loading flag around it', async () => {
    const modal = await start('qa', { qaStartPage: startPage('article', 'story100', 'article-modal') });
    expect(fetched).toEqual([{ id: 'story100', url: 'https://web.example/story100-app.json' }]);
    expect(opened).toEqual([
      [
        {
          id: 'story100',
          u: '/get/article/web.example|story100-app.json',
          url: 'https://web.example/story100-app.json',
        },
        'article-modal',
      ],
    ]);
    expect(modal.loading).toEqual([false, true, false]);
    // The service is created once per test module, so a second start needs a reset for the
    // constructor to run again.
    TestBed.resetTestingModule();
    await start('qa', { qaStartPage: startPage('article', 'story100') });
    expect(opened.map(([, type]) => type)).toEqual(['article']);
  });

  // The empty id is skipped silently and the others fail the content id check, so neither the
  // article service nor the router is called. The loading flag still goes on and off, which lets
  // `start` finish.
  it.each(['', '../../konto', 'story100?x=1', 'zwei worte', '%2e%2e'])(
    'opens nothing for the typed article id %j',
    async (id) => {
      await start('qa', { qaStartPage: startPage('article', id) });
      expect(fetched).toEqual([]);
      expect(opened).toEqual([]);
    },
  );

  it('opens the messenger as start page, and nothing for the default', async () => {
    await start('qa', { qaStartPage: startPage('messenger') });
    expect(opened).toEqual([[undefined, 'messenger']]);
    TestBed.resetTestingModule();
    await start('qa', { qaStartPage: startPage('default') });
    expect(opened).toEqual([]);
  });

  it('writes its defaults on a first start in the mode "qa", and leaves everything alone otherwise', async () => {
    const qa = await start('qa');
    // The service writes the text 'false', yet the setting reads back as a boolean.
    expect((await qa.settings.get('qaShowArticleInfo'))?.value).toBe(false);
    expect(JSON.parse(String((await qa.settings.get('qaStartPage'))?.value))).toEqual({
      type: 'default',
      article: { id: '', type: 'article' },
    });
    // This is the environment's own version, written because none was stored; the 2.6.5 expected
    // below is the value the stream holds before any start work has run.
    expect((await qa.settings.get('qaSophoraVersion'))?.value).toBe('2.6.13');
    TestBed.resetTestingModule();
    const release = await start('release');
    for (const id of ['qaShowArticleInfo', 'qaStartPage', 'qaSophoraVersion']) {
      expect(await release.settings.get(id)).toBeUndefined();
    }
    expect(await firstValueFrom(release.service.$sophoraVersion)).toBe('2.6.5');
  });
});
