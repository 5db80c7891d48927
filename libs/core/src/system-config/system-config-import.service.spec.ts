/*
 * Runs the import job against an in-memory database and checks what reaches its consumers. The
 * manifest is a stub, so a document gets in only when a test passes it to import. Each test builds
 * a job with start, waits for ready so that the stored copy has been installed, then imports and
 * looks at two outlets: the values published on updateSubject and the records read back through
 * the access service. On updateSubject, 1 announces the stored copy and a larger value a newly
 * stored document.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { ManifestImportService } from '../manifest/manifest-import.service';
import { SystemConfigAccessService } from './system-config-access.service';
import { SystemConfigImportService } from './system-config-import.service';
import { provideTestStores } from '../db/testing';

/**
 * welcomeText stands both at the top level and inside config with different texts, so a test can
 * tell which one was kept.
 */
const DOCUMENT = {
  id: 'systemconfig',
  last_modified: '2026-12-28T09:15:00+01:00',
  websiteUrl: 'https://zul.example/',
  welcomeText: 'Oben',
  streamCount: 3,
  config: {
    minTrackingVersion: '2.0.0',
    serverAllowTracking: true,
    streams: 4,
    salutations: { salutations: { alert: { offlineHeader: 'Keine Verbindung' } } },
    welcomeText: 'Schön, dass Sie da sind!',
  },
};

/** A manifest import that never publishes: these tests hand documents to the job themselves. */
const silentManifest = {
  subject: new BehaviorSubject(undefined),
  getByType: () => Promise.reject('ManifestImportService type not found'),
};

/**
 * Passing the same persistence to two calls imitates a restart of the app: a new job over the old
 * table.
 */
function start(persistence = new MemoryDbPersistence()) {
  // A test may call start twice, and TestBed refuses new providers once something was injected.
  // The reset also yields a new job, whose constructor reads the table again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ManifestImportService, useValue: silentManifest },
      ...provideTestStores(persistence),
    ],
  });
  const job = TestBed.inject(SystemConfigImportService);
  const updates: number[] = [];
  job.updateSubject.subscribe((value) => updates.push(value));
  return { job, access: TestBed.inject(SystemConfigAccessService), updates };
}

/**
 * The filter skips a starting value of 0, so this resolves with the first real announcement.
 * Importing before it would let the start's own 1 mix with the import's update.
 */
const ready = (job: SystemConfigImportService) => firstValueFrom(job.updateSubject.pipe(filter((value) => value > 0)));

async function startStored(document: object = DOCUMENT) {
  const started = start();
  await ready(started.job);
  await started.job.import(document);
  // Emptied in place because the subscription in start keeps pushing to this same array; a new
  // array would stay empty.
  started.updates.length = 0;
  return started;
}

describe('SystemConfigImportService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('publishes 1 at the first start with an empty table', async () => {
    const { job, access } = start();
    // With no records initDbData publishes nothing, so this 1 comes from installStoredCopy, which
    // installs even an empty list.
    expect(await ready(job)).toBe(1);
    expect(job.data).toEqual([]);
    expect(await access.getSystemConfig('websiteUrl')).toBeNull();
  });

  it('stores top-level and config members as typed records and publishes the time', async () => {
    const { job, access, updates } = start();
    await ready(job);
    updates.length = 0;
    await job.import(DOCUMENT);
    expect(updates).toHaveLength(1);
    expect(updates[0]).toBeGreaterThan(1);
    expect(job.subject.value).toEqual(job.data);
    expect((await access.getSystemConfig('streams'))?.value).toBe(4);
    expect((await access.getSystemConfig('serverAllowTracking'))?.value).toBe(true);
    // config is a top-level member too, so it is stored whole in addition to its members' own
    // records.
    expect((await access.getSystemConfig('config'))?.value).toEqual(DOCUMENT.config);
    // The document nests salutations inside salutations, but callers name it once: the doubled
    // path finds nothing.
    expect(await access.getConfig('salutations.salutations.alert')).toBeNull();
    expect(await access.getConfig('salutations.alert')).toEqual({ offlineHeader: 'Keine Verbindung' });
    // The config member of the same name is the one kept.
    expect((await access.getSystemConfig('welcomeText'))?.value).toBe('Schön, dass Sie da sind!');
  });

  it('publishes the stored copy at the next start', async () => {
    const persistence = new MemoryDbPersistence();
    const first = start(persistence);
    await ready(first.job);
    await first.job.import(DOCUMENT);
    const { job, updates } = start(persistence);
    // Two reads run side by side at the start, initDbData and installStoredCopy, and over a filled
    // table each announces 1.
    await vi.waitFor(() => expect(updates.filter((value) => value === 1)).toHaveLength(2));
    expect(job.data?.map((record) => record.id)).toContain('salutations');
  });

  describe('change check', () => {
    // The flag says whether a store must follow. The text '3' is normalised to the stored number
    // 3, so it is no change. apiVersion counts by its mere presence. In the replaced-key case the
    // unknown id privacyPolicy decides, since config still supplies welcomeText.
    it.each([
      ['only last_modified differs', { ...DOCUMENT, last_modified: '2026-12-29T10:00:00+01:00' }, false],
      ['a nested config value changed', { ...DOCUMENT, config: { ...DOCUMENT.config, salutations: {} } }, true],
      ['apiVersion appears', { ...DOCUMENT, apiVersion: 4 }, true],
      ['a number arrives as text', { ...DOCUMENT, streamCount: '3' }, false],
      ['a key was replaced by another', { ...DOCUMENT, welcomeText: undefined, privacyPolicy: [{ t: 1 }] }, true],
      ['a key was removed', { ...DOCUMENT, websiteUrl: undefined }, true],
    ])('when %s: stored %s', async (_label, document, stored) => {
      const { job, access, updates } = await startStored();
      const replace = vi.spyOn(access, 'replaceAll');
      // The round trip drops members set to undefined. Otherwise websiteUrl would still be an
      // incoming id, and the search for stored ids that are gone would not be exercised.
      await job.import(JSON.parse(JSON.stringify(document)));
      expect(replace).toHaveBeenCalledTimes(stored ? 1 : 0);
      expect(updates).toHaveLength(stored ? 1 : 0);
    });
  });

  it.each([
    ['without last_modified', { ...DOCUMENT, last_modified: '' }],
    ['an empty list', []],
    ['not an object', 'Wartung'],
  ])('drops a document %s', async (_label, document) => {
    const { job, access, updates } = await startStored();
    const replace = vi.spyOn(access, 'replaceAll');
    await job.import(document);
    expect(replace).not.toHaveBeenCalled();
    expect(updates).toEqual([]);
  });

  it('keeps the old records and publishes nothing when the replace fails', async () => {
    const { job, access, updates } = await startStored();
    // Reaches the access service's private database handle, so the failure strikes below
    // replaceAll.
    const db = await (access as unknown as { prepared: Promise<{ sqlBatch: () => Promise<boolean> }> }).prepared;
    // Fails once only. The added apiVersion makes the document count as changed, which is what
    // leads import to the replace at all.
    vi.spyOn(db, 'sqlBatch').mockRejectedValueOnce(new Error('database or disk is full'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await job.import({ ...DOCUMENT, apiVersion: 4 });
    // The rejection leaves store before either publish call, so consumers are not told to read
    // again.
    expect(updates).toEqual([]);
    expect((await access.getSystemConfig('websiteUrl'))?.value).toBe('https://zul.example/');
    expect(await access.getSystemConfig('apiVersion')).toBeNull();
  });
});
