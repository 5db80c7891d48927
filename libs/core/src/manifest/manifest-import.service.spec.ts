/*
 * Runs the manifest import against a mocked HTTP backend, an in-memory database, a memory web
 * storage and a partly faked clock. Creating the service already starts its first load, so a test
 * fills the database and the storage first, then calls `start`, answers the open requests by hand
 * and lets `settle` carry the answers through. The main subject is which version's URL is asked
 * for and whose answer gets published when the remembered setting, the database and the server
 * answer in different orders. The rest covers the 290 s rhythm, rejected documents, the stored
 * backup and pause and resume.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettingAccessService } from '../app-setting/app-setting-access.service';
import { AppSettingImportService } from '../app-setting/app-setting-import.service';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { loadSqlJs } from '../db/sql-js-loader';
import { provideTestDatabase, seedTestDatabase } from '../db/testing';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { FakeAppLifecyclePlugin, FakeNetworkPlugin, provideFakePlatform } from '../platform/testing';
import { FIRST_SCREEN_STORAGE, MemoryFirstScreenStorage } from '../start/first-screen-record.service';
import { MANIFEST_VERSION_KEY, ManifestImportService } from './manifest-import.service';

const BASE = 'https://content.example/api/manifest';
/**
 * What `urlFor` builds from the environment's own id and version, since `start` overrides only the
 * base URL and the mode; a QA version replaces the last segment.
 */
const MANIFEST_URL = `${BASE}/zul-movan/2.6.13`;
/** The database of the mode "qa", in which most of these starts run. */
const QA_DB = 'zul-movan_v2_qa';
/**
 * `systemconfig` and `menu` are the two entries the health check demands; `show` is an extra one
 * for the lookup by type.
 */
const MANIFEST = {
  systemconfig: { u: 'https://content.example/docs/systemconfig-app.json' },
  menu: { u: 'https://content.example/docs/menu-app.json' },
  show: { u: 'https://content.example/docs/show-app.json' },
};

/** Real turns of the event loop (sql.js answers on them) with the fake clock pushed along. */
async function settle(rounds = 10): Promise<void> {
  // One round is seldom enough, because each database answer or promise step may queue another.
  // The clock moves by 0 ms, so only timers already due fire and the 290 s interval comes no
  // closer.
  for (let round = 0; round < rounds; round++) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('ManifestImportService', () => {
  let backend: HttpTestingController;
  let lifecycle: FakeAppLifecyclePlugin;
  let network: FakeNetworkPlugin;
  let persistence: MemoryDbPersistence;
  let storage: MemoryFirstScreenStorage;

  // Call it after seeding: the service's constructor reads the storage and, outside a remembered
  // or non-QA start, sends its request before this function returns.
  function start(withBackup = false, mode: 'qa' | 'release' = 'qa') {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: BASE, mode }) },
        ...provideFakePlatform({ lifecycle, network }),
        ...provideTestDatabase(persistence),
        { provide: FIRST_SCREEN_STORAGE, useValue: storage },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const manifests = TestBed.inject(ManifestImportService);
    if (withBackup) {
      TestBed.inject(AppSettingImportService);
    }
    return manifests;
  }

  // The subject replays its held value on subscription, which is undefined before the first load;
  // the truthiness test keeps that out, so the list holds real publications only, in order.
  const published = (manifests: ManifestImportService) => {
    const list: unknown[] = [];
    manifests.subject.subscribe((manifest) => manifest && list.push(manifest));
    return list;
  };

  const fail = (url = MANIFEST_URL) => backend.expectOne(url).flush('Fehler', { status: 500, statusText: 'Error' });

  beforeAll(() => loadSqlJs());

  beforeEach(() => {
    // `setImmediate` is left real because `settle` waits on it. `Date` is faked along with the
    // timers so that `lastLoad` and the intervals follow the same clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    lifecycle = new FakeAppLifecyclePlugin();
    network = new FakeNetworkPlugin(true);
    persistence = new MemoryDbPersistence();
    storage = new MemoryFirstScreenStorage();
  });

  afterEach(() => {
    // Fails on a request still open, so every test has to answer even those whose result it
    // expects to be ignored.
    backend.verify();
    vi.useRealTimers();
  });

  it('loads at once and every 290 s, publishing also an unchanged manifest', async () => {
    const manifests = start();
    const list = published(manifests);
    // The rejection is a plain string and not an Error, hence `toBe`.
    await expect(manifests.getByType('show')).rejects.toBe('ManifestImportService type not found');
    await settle();
    backend.expectOne(MANIFEST_URL).flush(MANIFEST);
    await settle();
    expect(await manifests.getByType('show')).toEqual(MANIFEST.show);
    // 289 s without a request and then one at 289 + 1 = 290 s pin the interval from both sides.
    await vi.advanceTimersByTimeAsync(289_000);
    backend.expectNone(MANIFEST_URL);
    await vi.advanceTimersByTimeAsync(1_000);
    backend.expectOne(MANIFEST_URL).flush(MANIFEST);
    await settle();
    expect(list).toEqual([MANIFEST, MANIFEST]);
  });

  it('takes the version from the QA setting', async () => {
    await seedTestDatabase(persistence, QA_DB, [
      ['create table appSetting (id text primary key, value text)'],
      ['insert into appSetting values (?,?)', ['qaSophoraVersion', '2.6.5']],
    ]);
    const manifests = start();
    await settle();
    expect(manifests.url).toBe(`${BASE}/zul-movan/2.6.5`);
    backend.expectOne(`${BASE}/zul-movan/2.6.5`).flush(MANIFEST);
    // The request sent with the built-in version while the database opened is left unused.
    backend.expectOne(MANIFEST_URL).flush({ ...MANIFEST, menu: { u: 'https://content.example/docs/other.json' } });
    await settle();
    expect(manifests.manifest).toEqual(MANIFEST);
  });

  it('sends the request before the database has answered and takes its answer for the first load', async () => {
    const manifests = start();
    // Nothing has run yet: the settings table has not been read.
    expect(manifests.url).toBe('');
    // The request goes out in the synchronous part of the service's start, while `url` is still
    // empty because no run has begun.
    const request = backend.expectOne(MANIFEST_URL);
    await settle();
    expect(manifests.url).toBe(MANIFEST_URL);
    // The first run finds the early request's URL equal to its own and takes that answer, so no
    // second request appears.
    backend.expectNone(MANIFEST_URL);
    request.flush(MANIFEST);
    await settle();
    expect(manifests.manifest).toEqual(MANIFEST);
    await vi.advanceTimersByTimeAsync(290_000);
    // The early answer serves one run only; the next one, 290 s later, has to ask the server
    // again.
    backend.expectOne(MANIFEST_URL).flush(MANIFEST);
  });

  it('outside the mode "qa", loads with the built-in version at once and never asks the database', async () => {
    // A differing version is stored so that reading it would show up as a request for 2.6.5.
    await seedTestDatabase(persistence, 'zul-movan_v2_release', [
      ['create table appSetting (id text primary key, value text)'],
      ['insert into appSetting values (?,?)', ['qaSophoraVersion', '2.6.5']],
    ]);
    const manifests = start(false, 'release');
    expect(manifests.url).toBe(MANIFEST_URL);
    backend.expectOne(MANIFEST_URL).flush(MANIFEST);
    await settle();
    expect(manifests.manifest).toEqual(MANIFEST);
    backend.expectNone(() => true);
    expect(storage.getItem(MANIFEST_VERSION_KEY)).toBeNull();
  });

  describe('with the QA setting remembered from the last start', () => {
    const seedQaVersion = (version: string) =>
      seedTestDatabase(persistence, QA_DB, [
        ['create table appSetting (id text primary key, value text)'],
        ['insert into appSetting values (?,?)', ['qaSophoraVersion', version]],
      ]);
    // A stored null means "known to have no QA version", which differs from having no record: only
    // the former lets the first load start with a settled URL.
    const remember = (version: string | null) =>
      storage.setItem(MANIFEST_VERSION_KEY, JSON.stringify({ qaVersion: version }));

    it.each([
      ['no QA version', null, MANIFEST_URL],
      ['a QA version', '2.6.5', `${BASE}/zul-movan/2.6.5`],
    ])('with %s, asks only for that version, before the database has answered', async (_, version, url) => {
      remember(version);
      // With null nothing is seeded: a database without the setting also counts as null, so both
      // cases agree with what was remembered.
      if (version) {
        await seedQaVersion(version);
      }
      const manifests = start();
      // Set before any table was read: the load no longer waits for the database.
      expect(manifests.url).toBe(url);
      backend.expectOne(url).flush(MANIFEST);
      await settle();
      expect(manifests.manifest).toEqual(MANIFEST);
      // The database agreed: no second load, and none of the built-in version beside it.
      backend.expectNone(() => true);
    });

    it.each([
      ['before the database has answered', 'early'],
      ['before the chosen one', 'between'],
      ['after the chosen one', 'late'],
    ])('publishes only the chosen version when the remembered one is answered %s', async (_, when) => {
      // The record says "none" and the database says 2.6.5, so the first load asks for 2.6.13 and
      // a second one follows for 2.6.5. Answered early, the first document waits in `run` until
      // the version is known; by then `url` has changed and the comparison drops it. The later
      // answers fail the same comparison.
      remember(null);
      await seedQaVersion('2.6.5');
      const manifests = start();
      const list = published(manifests);
      const builtIn = backend.expectOne(MANIFEST_URL);
      if (when === 'early') {
        builtIn.flush(MANIFEST);
      }
      await settle();
      expect(manifests.url).toBe(`${BASE}/zul-movan/2.6.5`);
      const chosen = backend.expectOne(`${BASE}/zul-movan/2.6.5`);
      if (when === 'between') {
        builtIn.flush(MANIFEST);
        await settle();
      }
      // A different menu URL makes the two answers distinguishable in the published list.
      const other = { ...MANIFEST, menu: { u: 'https://content.example/docs/menu-265.json' } };
      chosen.flush(other);
      if (when === 'late') {
        builtIn.flush(MANIFEST);
      }
      await settle();
      expect(list).toEqual([other]);
      expect(manifests.manifest).toEqual(other);
      expect(JSON.parse(storage.getItem(MANIFEST_VERSION_KEY) ?? '')).toEqual({ qaVersion: '2.6.5' });
    });

    // The first text makes `JSON.parse` throw, the second holds a version that is neither text nor
    // null, and the third has no `qaVersion`; each counts as nothing remembered.
    it.each([['not JSON'], ['{"qaVersion": 7}'], ['[]']])(
      'waits for the database when the remembered record is unusable (%s), and writes a good one',
      async (text) => {
        storage.setItem(MANIFEST_VERSION_KEY, text);
        const manifests = start();
        expect(manifests.url).toBe('');
        const request = backend.expectOne(MANIFEST_URL);
        await settle();
        request.flush(MANIFEST);
        await settle();
        expect(manifests.manifest).toEqual(MANIFEST);
        expect(JSON.parse(storage.getItem(MANIFEST_VERSION_KEY) ?? '')).toEqual({ qaVersion: null });
      },
    );
  });

  // The three fail at different points of the health check: a missing entry, an entry whose `u` is
  // empty, and an array, which is refused before its entries are looked at.
  it.each([
    ['without menu', { systemconfig: MANIFEST.systemconfig }],
    ['with an empty menu URL', { ...MANIFEST, menu: { u: '' } }],
    ['that is a list', [MANIFEST]],
  ])('drops an answer %s and keeps it out of the backup', async (_label, answer) => {
    const manifests = start(true);
    const list = published(manifests);
    await settle();
    backend.expectOne(MANIFEST_URL).flush(answer);
    await settle();
    expect(list).toEqual([]);
    expect(await TestBed.inject(AppSettingAccessService).get('rootManifest')).toBeUndefined();
  });

  it('installs the stored backup when the server cannot be reached', async () => {
    await seedTestDatabase(persistence, QA_DB, [
      ['create table appSetting (id text primary key, value text)'],
      ['insert into appSetting values (?,?)', ['rootManifest', JSON.stringify(MANIFEST)]],
      ['insert into appSetting values (?,?)', ['dbVersion', '2.0']],
    ]);
    const manifests = start(true);
    const list = published(manifests);
    await settle();
    // Four failures with three waits of 5005 ms between them, just past the retry delay. The last
    // turn waits 0 ms, so the fifth request is not yet out when the backup is checked.
    for (let attempt = 0; attempt < 4; attempt++) {
      fail();
      await vi.advanceTimersByTimeAsync(attempt < 3 ? 5005 : 0);
    }
    await settle();
    expect(manifests.errorSubject.value).toBe(true);
    expect(list).toEqual([MANIFEST]);
    // `lastLoad` is set only when a server document is imported, so 0 shows that the published
    // manifest came from the backup.
    expect(manifests.lastLoad).toBe(0);
    // Still online: the run goes on and publishes the live manifest once the server answers.
    await vi.advanceTimersByTimeAsync(5005);
    backend.expectOne(MANIFEST_URL).flush({ ...MANIFEST, menu: { u: 'https://content.example/docs/menu2-app.json' } });
    await settle();
    expect(list).toHaveLength(2);
    const backup = await TestBed.inject(AppSettingAccessService).get('rootManifest');
    // The live manifest has replaced the seeded one in the settings, where it is kept as JSON
    // text.
    expect(JSON.parse(backup?.value as string).menu.u).toBe('https://content.example/docs/menu2-app.json');
  });

  it('stops on pause and loads at once on resume', async () => {
    const manifests = start();
    await settle();
    backend.expectOne(MANIFEST_URL).flush(MANIFEST);
    await settle();
    lifecycle.emit('pause');
    // 600 s spans two intervals of 290 s, so a scheduler still running would have sent a request.
    await vi.advanceTimersByTimeAsync(600_000);
    backend.expectNone(MANIFEST_URL);
    lifecycle.emit('resume');
    await settle();
    // The clock has not moved since the resume, so this request comes from the event itself and
    // not from a timer running out.
    backend.expectOne(MANIFEST_URL).flush(MANIFEST);
    expect(manifests.manifest).toEqual(MANIFEST);
  });
});
