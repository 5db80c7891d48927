/*
 * Runs the message table against an in-memory database with the clock fixed at one second, so that
 * ids, times and age limits can be compared as exact numbers. Each test begins with a new service;
 * those that need another mode or older rows call start again, which replaces it. Records go
 * through initObject before upsert, as that fills the defaults and turns lists and objects into
 * text.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, type DbBatchEntry, Environment, MemoryDbPersistence } from '@zul/core';
import { provideFakePlatform, provideTestDatabase, seedTestDatabase } from '@zul/core/testing';
import { filter, firstValueFrom } from 'rxjs';
import { MessageAccessService } from './message-access.service';
import type { Message } from './message.model';

/**
 * A whole second without milliseconds, so NOW / 1000 is an integer and rounding cannot shift any
 * expected value.
 */
const NOW = new Date('2027-01-04T10:00:00+01:00').getTime();
const NOW_S = NOW / 1000;
const DAY_S = 86_400;

/**
 * The reset is needed because beforeEach has already injected a service, after which the test
 * module can no longer be reconfigured. The default persistence is created per call, so two
 * services share rows only when given the same one.
 */
function start(mode: 'release' | 'qa' = 'release', persistence = new MemoryDbPersistence()): MessageAccessService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Environment,
        useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest', mode }),
      },
      ...provideFakePlatform(),
      ...provideTestDatabase(persistence),
    ],
  });
  return TestBed.inject(MessageAccessService);
}

/**
 * Skips undefined, which means the migration has not ended yet, and resolves with the first real
 * outcome.
 */
const migrated = (table: MessageAccessService) =>
  firstValueFrom(table.migrationEndSubject.pipe(filter((end) => end !== undefined)));

describe('MessageAccessService', () => {
  let table: MessageAccessService;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    table = start();
  });

  afterEach(() => vi.useRealTimers());

  describe('initObject', () => {
    // The first id is max(NOW_S, 0 + 1) = NOW_S. The key "unknown" is dropped because initObject
    // walks the table's columns and not the input's keys.
    it('fills id and the three times with the current second and the defaults of a new message', () => {
      expect(table.initObject({ text: 'Hallo', unknown: 'weg' })).toEqual({
        id: String(NOW_S),
        timestamp: NOW_S,
        posted: NOW_S,
        messageId: NOW_S,
        text: 'Hallo',
        messageType: 'text',
        status: 'new',
        read: 0,
        isCreated: false,
      });
    });

    // A final pair of breaks is cut off entirely, while a single final break stays as one "<br>".
    it.each([
      ['two lines and a trailing pair of breaks', 'Zeile eins\nZeile zwei\n\n', 'Zeile eins<br>Zeile zwei'],
      ['one trailing break', 'Nur\n', 'Nur<br>'],
      ['no text', undefined, ''],
    ])('turns line breaks into "<br>": %s', (_label, text, stored) => {
      expect(table.initObject({ text }).text).toBe(stored);
    });

    it('stores lists and objects as JSON text and keeps given ids and times', () => {
      const record = table.initObject({ id: '42', timestamp: 5, posted: 6, marbleBagIds: ['b1'], media: { id: 1 } });
      expect(record).toMatchObject({ id: '42', timestamp: 5, posted: 6, marbleBagIds: '["b1"]', media: '{"id":1}' });
    });
  });

  describe('ids made on the device never collide', () => {
    // Each row's inputs run in order through one service, so the second id is max(NOW_S, NOW_S +
    // 1). A given id such as 7 bypasses nextId and leaves the count at 0, so the next message
    // still gets NOW_S.
    it.each([
      ['two messages written in one second', [{}, {}], [NOW_S, NOW_S + 1]],
      ['three messages in one second', [{}, {}, {}], [NOW_S, NOW_S + 1, NOW_S + 2]],
      [
        'a message and a push entry without id',
        [{ text: 'eigene' }, { posted: NOW_S, status: 'received' }],
        [NOW_S, NOW_S + 1],
      ],
      ['a given id takes nothing from the count', [{ id: '7' }, {}], [7, NOW_S]],
    ])('%s', (_label, inputs, ids) => {
      expect(inputs.map((input) => table.initObject(input).id)).toEqual(ids.map(String));
    });

    // freeId steps over both taken numbers to NOW_S + 2 and records that as issued, so the next
    // initObject yields max(NOW_S, NOW_S + 3).
    it('counts on past ids that rows already hold (a second start within the same second)', () => {
      const taken = new Set([String(NOW_S), String(NOW_S + 1)]);
      expect(table.freeId(String(NOW_S), taken)).toBe(String(NOW_S + 2));
      expect(table.initObject({}).id).toBe(String(NOW_S + 3));
    });

    it('keeps the second of a later message once the clock has moved on', () => {
      table.initObject({});
      vi.setSystemTime(NOW + 5000);
      expect(table.initObject({}).id).toBe(String(NOW_S + 5));
    });
  });

  it('reads media as an object, bag ids as a list and isCreated as a boolean', async () => {
    const media = { id: NOW_S, imageFile: '/data/foto.jpg', type: 'imageMessage' };
    await table.upsert(table.initObject({ id: '1', media, marbleBagIds: ['bag-1'], isCreated: true }));
    // Text that is not JSON makes the parse throw, and the stored text is then handed back
    // unchanged.
    await table.upsert(table.initObject({ id: '2', media: 'kein json' }));
    expect(await table.get('1')).toMatchObject({ media, marbleBagIds: ['bag-1'], isCreated: true });
    expect((await table.get('2'))?.media).toBe('kein json');
  });

  // The query names the status "new" before "error", yet row 2 comes before row 4: the rows set
  // the order, not the conditions.
  it('gives new and failed messages as unsent, in table order', async () => {
    for (const [id, status] of [
      ['1', 'sent'],
      ['2', 'error'],
      ['3', 'received'],
      ['4', 'new'],
    ]) {
      await table.upsert(table.initObject({ id, status }));
    }
    expect((await table.getUnsentMessages()).map((message) => message.id)).toEqual(['2', '4']);
  });

  describe('purge', () => {
    async function seed(target: MessageAccessService): Promise<void> {
      // The release limit is NOW_S - 604800, so eight days is too old and six is not. Row 2 is as
      // old as row 1 and differs only in its type.
      const rows: Partial<Message>[] = [
        { id: '1', timestamp: NOW_S - 8 * DAY_S },
        { id: '2', timestamp: NOW_S - 8 * DAY_S, messageType: 'welcome' },
        { id: '3', timestamp: NOW_S - 6 * DAY_S },
      ];
      for (const row of rows) {
        await target.upsert(target.initObject(row));
      }
    }

    it('removes messages older than seven days in release, but never the welcome message', async () => {
      await seed(table);
      expect(table.getOldestAllowedTimestamp()).toBe(NOW_S - 7 * DAY_S);
      expect(await table.removeOldMessages()).toEqual([true]);
      expect((await table.getAll()).map((message) => message.id)).toEqual(['2', '3']);
    });

    // Outside release the limit is 0 and no seeded timestamp lies below it, so the query finds
    // nothing to delete.
    it('removes nothing in qa', async () => {
      const qa = start('qa');
      await seed(qa);
      expect(qa.getOldestAllowedTimestamp()).toBe(0);
      await qa.removeOldMessages();
      expect(await qa.getAll()).toHaveLength(3);
    });

    it('resolves false when the query fails', async () => {
      vi.spyOn(table, 'where').mockRejectedValue('SQLError');
      expect(await table.removeOldMessages()).toBe(false);
    });
  });

  it('marks every unread message read with the current second', async () => {
    await table.upsert(table.initObject({ id: '1' }));
    await table.upsert(table.initObject({ id: '2', read: 99 }));
    expect(await table.markAsRead()).toBe(true);
    expect((await table.getAll()).map((message) => message.read)).toEqual([NOW_S, 99]);
  });

  describe('migration from the older database', () => {
    const OLD_TABLE =
      'create table message (id integer primary key, messageId integer, timestamp integer, message text, type text, ' +
      'status text, read integer, isCreated text, avatarUrl text, avatarName text, clearance integer, route text, context text)';
    // The values follow the column order of OLD_TABLE, so both have to change together. A
    // messageId of -1 marks a row that the migration leaves out.
    const oldRow = (id: number | null, messageId: number, text: string): DbBatchEntry => [
      'insert into message values (?,?,?,?,?,?,?,?,?,?,?,?,?)',
      [id, messageId, NOW_S - DAY_S, text, 'text', 'sent', 0, 'true', '/a.png', 'Ich', 1, '', 'ctx1'],
    ];

    async function startWithOldRows(rows: DbBatchEntry[]) {
      vi.useRealTimers();
      const persistence = new MemoryDbPersistence();
      // The old rows have to be in the persistence before a service starts on it and migrates
      // them.
      await seedTestDatabase(persistence, 'zul-movan_release', [[OLD_TABLE], ...rows]);
      return start('release', persistence);
    }

    it('maps every old row once, fills posted from timestamp and skips the rows marked -1', async () => {
      const migratedTable = await startWithOldRows([oldRow(11, 5, 'Alt'), oldRow(12, -1, 'Platzhalter')]);
      expect(await migrated(migratedTable)).toBe(true);
      const rows = await migratedTable.getAll();
      expect(rows).toEqual([
        {
          id: '11',
          messageId: 5,
          timestamp: NOW_S - DAY_S,
          posted: NOW_S - DAY_S,
          text: 'Alt',
          messageType: 'text',
          status: 'sent',
          read: 0,
          isCreated: true,
          avatar: '/a.png',
          avatarName: 'Ich',
          clearance: 1,
          route: '',
          context: 'ctx1',
        },
      ]);
    });

    it('is not marked done, and keeps the old table, when a row cannot be stored', async () => {
      const failing = await startWithOldRows([oldRow(11, 5, 'Alt'), oldRow(13, 6, 'Zweite')]);
      // Bound before the spy replaces the method; otherwise the mock would call itself for row 11
      // without end.
      const store = failing.migrationUpsert.bind(failing);
      vi.spyOn(failing, 'migrationUpsert').mockImplementation((db, row) =>
        row.id === '13' ? Promise.reject('migrationInsert and migrationUpdate failed') : store(db, row),
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // One rejected row is enough to make the outcome false, although row 11 is passed on to the
      // real method.
      expect(await migrated(failing)).toBe(false);
      expect(failing.migrationSubject.value).toBe(0);
    });
  });
});
