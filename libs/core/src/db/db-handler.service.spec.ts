/*
 * Runs DbHandlerService against a fake platform, once as a browser with an in-memory persistence
 * and once as a device with a stubbed plugin. Creating the handler already starts the opening, so
 * the tests observe a process under way instead of starting it. They cover the single shared
 * connection, the database names, saving on pause, the translation to plugin calls and the store
 * type that opens nothing.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { FakeAppLifecyclePlugin, provideFakePlatform } from '../platform/testing';
import { DbHandlerService } from './db-handler.service';
import { MemoryDbPersistence } from './memory-db-persistence';
import { SQLITE_PLUGIN, type SqlitePlugin } from './sqlite-plugin';
import { provideTestDatabase } from './testing';

const environment = createEnvironment({ manifestUrl: 'https://content.example/api/manifest' });

/**
 * Providers have to be complete before the inject at the end, because the handler's constructor
 * reads them and begins to open the database. A given plugin comes last in the list and so
 * replaces one provided earlier.
 */
function setUp(options: { hybrid?: boolean; sqlite?: SqlitePlugin; persistence?: MemoryDbPersistence } = {}) {
  const lifecycle = new FakeAppLifecyclePlugin();
  TestBed.configureTestingModule({
    providers: [
      { provide: Environment, useValue: environment },
      ...provideFakePlatform({ hybrid: options.hybrid, lifecycle }),
      ...provideTestDatabase(options.persistence),
      ...(options.sqlite ? [{ provide: SQLITE_PLUGIN, useValue: options.sqlite }] : []),
    ],
  });
  return { handler: TestBed.inject(DbHandlerService), lifecycle };
}

describe('DbHandlerService', () => {
  it('opens one connection however often and whenever it is asked', async () => {
    const { handler } = setUp();
    // The constructor has begun to open, though nobody has asked for the database yet.
    expect(handler.isInitializing).toBe(true);
    // Both calls come before a handle exists and wait for the same published value; later calls
    // get the stored handle directly.
    const [first, second] = await Promise.all([handler.getDatabase(), handler.getDatabase()]);
    expect(second).toBe(first);
    expect(handler.isInitializing).toBe(false);
    expect(handler.dbSubject.value).toBe(first);
    expect(await handler.getDatabase()).toBe(first);
    // The one-time copy asks for the app's database by name: it must get this connection, not a copy.
    expect(await handler.openDatabase('zul-movan_v2_release', '2.0')).toBe(first);
  });

  it('names the databases after app id and mode', () => {
    const { handler } = setUp();
    expect([handler.dbName, handler.legacyDbName]).toEqual(['zul-movan_v2_release', 'zul-movan_release']);
  });

  it('saves the browser database when the app is paused', async () => {
    const persistence = new MemoryDbPersistence();
    const { handler, lifecycle } = setUp({ persistence });
    const db = await handler.getDatabase();
    await db.executeSql('create table t (id text primary key)');
    // The statement alone has written no snapshot, so the one found below must come from the
    // pause.
    expect(persistence.snapshots.has('zul-movan_v2_release')).toBe(false);
    lifecycle.emit('pause');
    // The pause listener starts the flush without waiting for it, hence the polling.
    await vi.waitFor(() => expect(persistence.snapshots.has('zul-movan_v2_release')).toBe(true));
  });

  it('wraps the native plugin on a device', async () => {
    const sqlite: SqlitePlugin = {
      createConnection: vi.fn(async () => undefined),
      open: vi.fn(async () => undefined),
      query: vi.fn(async () => ({ values: [{ ios_columns: ['id', 'value'] }, { id: 'a', value: 'true' }] })),
      run: vi.fn(async () => ({ changes: { changes: 1, lastId: 7 } })),
      executeSet: vi.fn(async () => ({ changes: { changes: 2 } })),
      addSQLiteSuffix: vi.fn(async () => undefined),
    };
    const { handler } = setUp({ hybrid: true, sqlite });
    const db = await handler.getDatabase();
    expect(sqlite.createConnection).toHaveBeenCalledWith(expect.objectContaining({ database: 'zul-movan_v2_release' }));
    // The app's own database is opened without the suffix step; the older one at the end of this
    // test needs it.
    expect(sqlite.addSQLiteSuffix).not.toHaveBeenCalled();

    const read = await db.executeSql('select * from appSetting where id = ?', ['a']);
    // The stub's answer leads with an ios_columns entry. A length of 1 shows that this entry is
    // not passed on as a row.
    expect([read.rows.length, read.rows.item(0)]).toEqual([1, { id: 'a', value: 'true' }]);
    const written = await db.executeSql('insert into appSetting (id,value) values (?,?)', ['b', false]);
    expect(written.rowsAffected).toBe(1);
    // Values are converted before they reach the plugin: the boolean false arrives as the text
    // "false", and the object in the batch below as JSON text.
    expect(sqlite.run).toHaveBeenCalledWith(expect.objectContaining({ values: ['b', 'false'] }));
    await db.sqlBatch([
      ['delete from appSetting'],
      ['insert into appSetting (id,value) values (?,?)', ['c', { x: 1 }]],
    ]);
    expect(sqlite.executeSet).toHaveBeenCalledWith(
      expect.objectContaining({
        transaction: true,
        set: [
          { statement: 'delete from appSetting', values: [] },
          { statement: 'insert into appSetting (id,value) values (?,?)', values: ['c', '{"x":1}'] },
        ],
      }),
    );

    // The name equals legacyDbName, which makes the handler open it as a database from an older
    // plugin and so triggers the suffix call.
    await handler.openDatabase(handler.legacyDbName, '1.0');
    expect(sqlite.addSQLiteSuffix).toHaveBeenCalledWith({ folderPath: 'default', dbNameList: ['zul-movan_release'] });
  });

  it('opens nothing for a store type other than sqlite', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: { ...environment, config: { ...environment.config, dbType: 'websql' } } },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
      ],
    });
    const handler = TestBed.inject(DbHandlerService);
    // With this store type getDatabase would stay pending, so there is nothing to await. The test
    // gives a wrongly started opening 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(handler.db).toBeUndefined();
    expect(handler.dbSubject.value).toBeUndefined();
  });
});
