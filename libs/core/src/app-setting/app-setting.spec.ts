/*
 * Exercises the settings table and its defaults import on an in-memory database, from a first
 * start to upgrades of older data. Cases that need earlier data seed the persistence object first;
 * start then builds a fresh injector over it, and startSettings adds the import service and waits
 * for its ready signal. Handing the same persistence to a second start plays an app restart. The
 * import service begins its pass in its constructor, so spies must be in place before it is
 * injected.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom } from 'rxjs';
import type { DbBatchEntry } from '../db/db-handle';
import { DbHandlerService } from '../db/db-handler.service';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { provideTestDatabase, seedTestDatabase } from '../db/testing';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { provideFakePlatform } from '../platform/testing';
import { AppSettingAccessService } from './app-setting-access.service';
import { AppSettingImportService } from './app-setting-import.service';

const environment = createEnvironment({ manifestUrl: 'https://content.example/api/manifest' });

function start(persistence: MemoryDbPersistence) {
  // Lets one case build a second injector, with new service instances over the same persistence.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Environment, useValue: environment },
      ...provideFakePlatform(),
      ...provideTestDatabase(persistence),
    ],
  });
  return { access: TestBed.inject(AppSettingAccessService), persistence };
}

/** Starts the app's settings: the table, then the defaults pass, and waits for its ready signal. */
async function startSettings(persistence = new MemoryDbPersistence()) {
  const started = start(persistence);
  const importer = TestBed.inject(AppSettingImportService);
  // The signal starts at 0, which the filter skips; the first positive value is the time at which
  // a pass was published.
  const published = await firstValueFrom(importer.updateSubject.pipe(filter((value) => value > 0)));
  return { ...started, importer, published };
}

async function settings(access: AppSettingAccessService): Promise<Record<string, unknown>> {
  return Object.fromEntries((await access.getAll()).map((record) => [record.id, record.value]));
}

/**
 * One statement creates the table and one follows per row, so two settings give three entries. The
 * columns are the current id and value, not the older key and value.
 */
const appSettingRows = (rows: [string, string][]): DbBatchEntry[] => [
  ['create table if not exists appSetting (id text primary key, value text)'],
  ...rows.map(([id, value]): DbBatchEntry => ['insert into appSetting values (?,?)', [id, value]]),
];

describe('app settings', () => {
  it('writes all defaults at the first start and reads them back typed', async () => {
    const { access, published } = await startSettings();
    const stored = await settings(access);
    expect(Object.keys(stored)).toHaveLength(22);
    expect(stored['dbVersion']).toBe('2.0');
    // The column type is text, yet booleans come back as booleans and not as "false" or "true".
    expect(stored['privacyPolicyAccepted']).toBe(false);
    expect(stored['allowTracking']).toBe(true);
    expect(stored['uiScale']).toBe('m');
    expect(published).toBeGreaterThan(1);
  });

  it('writes nothing at a second start and publishes after the read', async () => {
    const { persistence } = await startSettings();
    // The next start sees only what has reached the persistence, so pending writes have to be
    // flushed first.
    await TestBed.inject(DbHandlerService).flush();
    const { access } = start(persistence);
    // Set between the two injections: the importer's constructor starts the pass, and a later spy
    // could miss its writes.
    const insert = vi.spyOn(access, 'insert');
    const upsert = vi.spyOn(access, 'upsert');
    const importer = TestBed.inject(AppSettingImportService);
    // The stored dbVersion equals the environment's, so the pass publishes without writing.
    expect(await firstValueFrom(importer.updateSubject.pipe(filter((value) => value > 0)))).toBeGreaterThan(1);
    expect(insert).not.toHaveBeenCalled();
    expect(upsert).not.toHaveBeenCalled();
  });

  it('upgrades the settings of the first app generation', async () => {
    const persistence = new MemoryDbPersistence();
    // The older layout, with the columns key and value. The version "1.0" parses to 1, which
    // selects the upgrade: inserts only, so copied values stay, then an upsert of dbVersion alone.
    await seedTestDatabase(persistence, 'zul-movan_release', [
      ['create table appSetting (key text primary key, value text)'],
      ['insert into appSetting values (?,?)', ['dbVersion', '1.0']],
      ['insert into appSetting values (?,?)', ['appUserId', 'u-4711']],
      ['insert into appSetting values (?,?)', ['appCurrentPrivacyPolicyAccepted', 'true']],
      ['insert into appSetting values (?,?)', ['appSomethingOld', 'weg']],
    ]);
    const { access, published } = await startSettings(persistence);
    const stored = await settings(access);
    // The value of appUserId, copied under its new key and not covered by a default.
    expect(stored['quiroUserId']).toBe('u-4711');
    expect(stored['privacyPolicyAccepted']).toBe(true);
    expect(stored['dbVersion']).toBe('2.0');
    expect(stored['showProfile']).toBe(true);
    // As many as at a first start: the renamed rows took the places of defaults, and
    // appSomethingOld, which has no new key, was dropped.
    expect(Object.keys(stored)).toHaveLength(22);
    expect(published).toBeGreaterThan(1);
  });

  it('sets only dbVersion back for a later stored version', async () => {
    const persistence = new MemoryDbPersistence();
    await seedTestDatabase(
      persistence,
      'zul-movan_v2_release',
      appSettingRows([
        ['dbVersion', '3.1'],
        ['uiScale', 'l'],
      ]),
    );
    const { access } = await startSettings(persistence);
    // "3.1" neither equals "2.0" nor parses to 1, so only the system keys are written. The exact
    // comparison also shows that no missing default, such as allowTracking, was added.
    expect(await settings(access)).toEqual({ dbVersion: '2.0', uiScale: 'l' });
  });

  it('still runs the defaults pass when the one-time copy fails', async () => {
    const persistence = new MemoryDbPersistence();
    await seedTestDatabase(persistence, 'zul-movan_release', [
      ['create table appSetting (key text primary key, value text)'],
      ['insert into appSetting values (?,?)', ['appUserId', 'u-1']],
    ]);
    const { access } = start(persistence);
    // No await lies between the injection and this line, so the asynchronous copy cannot get ahead
    // of the mock.
    vi.spyOn(access, 'migrationUpsert').mockRejectedValue('migrationInsert and migrationUpdate failed');
    const importer = TestBed.inject(AppSettingImportService);
    await firstValueFrom(importer.updateSubject.pipe(filter((value) => value > 0)));
    // False means that the copy ended in failure, while undefined would mean that it is still
    // running. The pass waits only for a defined value, so it goes on here.
    expect(access.migrationEndSubject.value).toBe(false);
    // Nothing was copied, so no version is stored and the pass writes all defaults.
    expect((await access.get('dbVersion'))?.value).toBe('2.0');
  });

  describe('getProfile', () => {
    // Each row holds a label, the settings to seed and the expected name. In the last one both
    // parts are empty, which leaves just the blank that joins them.
    it.each([
      [
        'first and last name',
        [
          ['firstName', 'Erika'],
          ['lastName', 'Muster'],
        ],
        'Erika Muster',
      ],
      [
        'a stored name',
        [
          ['name', 'E. Muster'],
          ['firstName', 'Erika'],
        ],
        'E. Muster',
      ],
      [
        'the defaults only',
        [
          ['firstName', ''],
          ['lastName', ''],
        ],
        ' ',
      ],
    ] as [string, [string, string][], string][])('builds the name from %s', async (_label, rows, name) => {
      const persistence = new MemoryDbPersistence();
      await seedTestDatabase(persistence, 'zul-movan_v2_release', appSettingRows(rows));
      // The import service is never injected here, so the table holds the seeded rows and no
      // defaults.
      const { access } = start(persistence);
      const profile = await access.getProfile();
      expect(profile.name).toBe(name);
      // A key that is not stored is left out of the profile altogether, not set to undefined.
      expect(profile).not.toHaveProperty('email');
    });
  });
});
