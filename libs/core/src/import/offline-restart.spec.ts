/*
 * Launches the data services twice on one in-memory persistence, to show that a start whose
 * requests fail still works from what the earlier start stored. The first launch answers the
 * manifest request, then the system config request that follows from it. The second resets the
 * injector, so state reaches it through the persistence, and has its requests fail. Order matters:
 * each request must be answered or failed before the one depending on it exists, with settle()
 * letting the storage work between them finish.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import manifestFixture from '../../../../tools/content-server/fixtures/manifest.json';
import systemConfigFixture from '../../../../tools/content-server/fixtures/systemconfig.json';
import { AppSettingAccessService } from '../app-setting/app-setting-access.service';
import { AppSettingImportService } from '../app-setting/app-setting-import.service';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { loadSqlJs } from '../db/sql-js-loader';
import { provideTestDatabase } from '../db/testing';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { ManifestImportService } from '../manifest/manifest-import.service';
import { FakeNetworkPlugin, provideFakePlatform } from '../platform/testing';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { SystemConfigImportService } from '../system-config/system-config-import.service';

const ORIGIN = 'https://localhost:9443';
/** The content server's documents, filled in as it serves them. */
const served = <T>(fixture: T): T => JSON.parse(JSON.stringify(fixture).replaceAll('{{origin}}', ORIGIN));
const MANIFEST = served(manifestFixture);
const SYSTEM_CONFIG = served(systemConfigFixture);
const MANIFEST_URL = `${ORIGIN}/api/manifest/zul-movan/2.6.13`;
/**
 * Read from the manifest itself, since the job takes its address from there.
 */
const SYSTEM_CONFIG_URL = MANIFEST.systemconfig.u;

/**
 * Each round yields one real event-loop turn for database work and promises, then fires timers
 * already due; advancing by 0 leaves the fake clock where it is.
 */
async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** Starts the app's data spine as the root component does: system config import, then app settings. */
function launch(persistence: MemoryDbPersistence) {
  // Drops the previous launch's injector, so the services below are built anew and only the given
  // persistence carries over.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: `${ORIGIN}/api/manifest` }) },
      ...provideFakePlatform({ network: new FakeNetworkPlugin(true) }),
      ...provideTestDatabase(persistence),
    ],
  });
  const systemConfig = TestBed.inject(SystemConfigImportService);
  const settings = TestBed.inject(AppSettingImportService);
  const updates: number[] = [];
  systemConfig.updateSubject.subscribe((value) => updates.push(value));
  return { systemConfig, settings, updates, backend: TestBed.inject(HttpTestingController) };
}

describe('a restart without network', () => {
  beforeAll(() => loadSqlJs());

  beforeEach(() => {
    // setImmediate is left out of the list because settle() awaits a real one; faked, it would
    // never fire and the test would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  it('publishes what the first start stored and uses the manifest backup', async () => {
    const device = new MemoryDbPersistence();

    const first = launch(device);
    await settle();
    first.backend.expectOne(MANIFEST_URL).flush(MANIFEST);
    await settle();
    first.backend.expectOne(SYSTEM_CONFIG_URL).flush(SYSTEM_CONFIG);
    await settle();
    // Values 0 and 1 are markers, so anything above 1 is the time in seconds of an import that
    // stored data.
    expect(first.updates.at(-1)).toBeGreaterThan(1);
    expect(first.settings.updateSubject.value).toBeGreaterThan(1);
    expect((await TestBed.inject(AppSettingAccessService).get('rootManifest'))?.value).toBe(JSON.stringify(MANIFEST));

    // Same device, the server out of reach; nothing was saved but the journal of completed writes.
    const second = launch(device);
    await settle();
    // 0 is the subject's initial value and 1 marks a stored copy; no import time follows, as no
    // request has been answered yet.
    expect(second.updates).toEqual([0, 1, 1]);
    const access = TestBed.inject(SystemConfigAccessService);
    expect((await access.getConfig('salutations.alert')) as object).toMatchObject({
      offlineHeader: 'Keine Verbindung',
    });
    expect((await access.getSystemConfig('apiVersion'))?.value).toBe(2);
    expect(second.settings.updateSubject.value).toBeGreaterThan(1);

    // The manifest request is tried four times with 5005 ms between tries, so the clock moves
    // 15015 ms in all; after the last failure it stays put, and expectOne would throw if a try
    // were missing.
    for (let attempt = 0; attempt < 4; attempt++) {
      second.backend.expectOne(MANIFEST_URL).error(new ProgressEvent('error'), { status: 0 });
      await vi.advanceTimersByTimeAsync(attempt < 3 ? 5005 : 0);
    }
    await settle();
    const manifests = TestBed.inject(ManifestImportService);
    expect(manifests.manifest).toEqual(MANIFEST);
    // The stored manifest's URL starts the system config job, which keeps its stored copy on failure.
    second.backend.expectOne(SYSTEM_CONFIG_URL).error(new ProgressEvent('error'), { status: 0 });
    expect(second.updates).toEqual([0, 1, 1]);
  });
});
