/*
 * Exercises DbManagerService through small tables on a real SQL engine whose storage lives in
 * memory. NoteTable supplies the name, the columns and a countable migration step, and
 * CopiedNoteTable adds the copy from the first generation's database. Statement texts, single
 * rows, lists and the copy are checked in turn. A restart is played by building a new test module
 * over the same persistence, so what a later start sees has to have gone through that persistence.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom } from 'rxjs';
import type { DbHandle, DbRow } from './db-handle';
import { DbHandlerService } from './db-handler.service';
import { DbManagerService } from './db-manager.service';
import { DbOperator } from './db-query.model';
import { MemoryDbPersistence } from './memory-db-persistence';
import { seedTestDatabase, provideTestStores } from './testing';

interface Note {
  id: string;
  title?: unknown;
  rank?: number;
}

/**
 * The least a table class declares here: a name and its columns. The two migrate fields let a test
 * count the runs of the table's own step and choose its answer.
 */
@Injectable({ providedIn: 'root' })
class NoteTable extends DbManagerService<Note> {
  override readonly TAG = 'NoteTable';
  migrateCalls = 0;
  migrateAnswer = true;

  override getTableName(): string {
    return 'note';
  }

  override getKeysObject() {
    // The order counts: the statements list the columns as declared, and id becomes the primary
    // key.
    return { id: 'text', title: 'text', rank: 'integer' } as const;
  }

  override async migrate(_db: DbHandle): Promise<boolean> {
    this.migrateCalls++;
    return this.migrateAnswer;
  }
}

/** Copies the first generation's notes, whose columns were called key and text. */
@Injectable({ providedIn: 'root' })
class CopiedNoteTable extends NoteTable {
  override supportsMigration = true;

  /**
   * Answering undefined leaves an old row out of the copy. Otherwise the old columns are mapped to
   * the new names, with the key turned into text.
   */
  override prepareForMigration(old: DbRow): Note | undefined {
    return old['key'] === 'skip' ? undefined : { id: String(old['key']), title: old['text'] };
  }
}

/**
 * Throws away the services of the previous module, with their connections. Passing the same
 * persistence again acts as the next start of the app, while leaving it out gives an empty device.
 */
function start(persistence = new MemoryDbPersistence()) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [...provideTestStores(persistence)],
  });
  return persistence;
}

/**
 * Undefined means that the migration is still running. False passes the filter as well, so a
 * failed copy settles this promise instead of hanging the test.
 */
const migrated = (table: DbManagerService<Note>) =>
  firstValueFrom(table.migrationEndSubject.pipe(filter((end) => end !== undefined)));

/**
 * Must run before the start that is to find the rows, as it writes the old database into the
 * persistence.
 */
const seedLegacy = (persistence: MemoryDbPersistence, rows: [string, string][]) =>
  seedTestDatabase(persistence, 'zul-movan_release', [
    ['create table note (key text primary key, text text)'],
    ...rows.map(([key, text]): [string, unknown[]] => ['insert into note values (?,?)', [key, text]]),
  ]);

describe('DbManagerService', () => {
  let notes: NoteTable;

  // Tests that call start again leave `notes` tied to a discarded module, which is why they inject
  // their table anew.
  beforeEach(() => {
    start();
    notes = TestBed.inject(NoteTable);
  });

  describe('statements', () => {
    it('builds the texts from the declaration', () => {
      expect(notes.createTableStatement()).toBe(
        'create table if not exists note (id text primary key, title text,rank integer)',
      );
      expect(notes.getInsertQuery()).toBe('insert into note (id,title,rank) values (?,?,?)');
      // The id is among the set columns and in the condition, so an update binds four values for
      // three columns: id, title, rank and id again.
      expect(notes.getUpdateQuery()).toBe('UPDATE note set id=?,title=?,rank=? where id=?');
      expect(notes.getSelectByKeyQuery('rank')).toBe('select * from note where rank = ?');
      // With no conditions the clause still needs a body, and "1=1" holds for every row.
      expect(notes.getQueryFull([], undefined, false)).toBe('select * from note WHERE  1=1 ');
      const unsent = [
        { fieldName: 'title', operator: DbOperator.EQ, value: 'new' },
        { fieldName: 'title', operator: DbOperator.EQ, value: 'error' },
      ];
      // The last argument, false, joins the conditions with OR; the marks stay in the text and the
      // values are bound separately.
      expect(notes.getQueryFull(unsent, undefined, false, 'select', false)).toBe(
        'select * from note WHERE  title = (?) OR title = (?)',
      );
    });

    it('lets no name from outside the declaration into a statement', async () => {
      await expect(notes.getByKey('id = id or 1', 'x')).rejects.toThrow(/not a column/);
      await expect(notes.deleteByKey('rank; drop table note', 1)).rejects.toThrow(/not a column/);
      await expect(notes.getAll({ column: 'rank desc, (select 1)' })).rejects.toThrow(/not a column/);
      // Field name and value are in order here, so the operator alone causes the refusal. The cast
      // gets it past the type check, and the rejection is a plain string, not an Error, hence
      // toBe.
      const sneaky = [{ fieldName: 'id', operator: '= 1 or 1 =' as DbOperator, value: 1 }];
      await expect(notes.where(sneaky)).rejects.toBe('SQLError');
    });
  });

  it('runs operations called before the table exists, in call order', async () => {
    expect(notes.tableInitSubject.value).toBe(false);
    const insert = notes.insert({ id: 'a', title: 'Früh', rank: 1 });
    // Called without waiting for the insert. It finds the row because waiting operations keep
    // their call order.
    const read = notes.get('a');
    expect(await insert).toBe(true);
    expect(await read).toEqual({ id: 'a', title: 'Früh', rank: 1 });
    expect(notes.tableInitSubject.value).toBe(true);
  });

  it('is ready at once when created after the database is open', async () => {
    await TestBed.inject(DbHandlerService).getDatabase();
    // Once this answers, the database is open and the first table exists, so LateTable is created
    // with no opening left to wait for.
    await notes.getAll();
    @Injectable({ providedIn: 'root' })
    class LateTable extends NoteTable {
      override getTableName(): string {
        return 'late';
      }
    }
    const late = TestBed.inject(LateTable);
    expect(await late.insert({ id: 'x' })).toBe(true);
  });

  describe('reading and writing single rows', () => {
    // Stored values come back by text conventions, not by their original type. An object returns
    // as its JSON text, and null and the text "undefined" both read as no value. The text "true"
    // becomes a boolean, because a stored boolean is the same text and cannot be told from it.
    it.each([
      ['an object', { a: [1, 2] }, '{"a":[1,2]}'],
      ['null', null, undefined],
      ['the text "undefined"', 'undefined', undefined],
      ['the text "true"', 'true', true],
      ['false', false, false],
      ['a plain text', 'Hallo', 'Hallo'],
    ])('stores %s and reads it back by the conventions', async (_label, stored, read) => {
      await notes.insert({ id: 'a', title: stored });
      expect((await notes.get('a'))?.title).toEqual(read);
    });

    it('answers nothing or empty lists where nothing matches', async () => {
      expect(await notes.get('none')).toBeUndefined();
      expect(await notes.getAll()).toEqual([]);
      expect(await notes.getByKey('title', 'none')).toEqual([]);
      // deleteByKey answers true even when no row matched, whereas delete by id answers false if
      // it removed nothing.
      expect(await notes.deleteByKey('title', 'none')).toBe(true);
      expect(await notes.delete('none')).toBe(false);
    });

    it('updates only stored ids and upserts new ones', async () => {
      // An update never creates a row; it rejects when no stored id matches. The leading space
      // belongs to the text, which is compared exactly.
      await expect(notes.update({ id: 'n', title: 'Neu' })).rejects.toBe(' update executed with no change in Db');
      expect(await notes.upsert({ id: 'n', title: 'Neu' })).toBe(true);
      expect(await notes.upsert({ id: 'n', title: 'Geändert' })).toBe(true);
      expect(await notes.getAll()).toEqual([{ id: 'n', title: 'Geändert' }]);
    });

    it.each([
      ['an empty id', { id: '' }, 'Invalid data upsert failed'],
      ['no row', undefined, 'NoteTable cant upsert no data'],
    ])('refuses to upsert %s', async (_label, row, text) => {
      // The rejection is a bare string, and the two cases differ in it, so callers cannot rely on
      // an Error with a message.
      await expect(notes.upsert(row as unknown as Note)).rejects.toBe(text);
      expect(await notes.getAll()).toEqual([]);
    });

    it('settles two writers of one new id with the later value', async () => {
      // Both calls start before the id is stored, so each could take it for new. The outcome has
      // to be one row holding the later call's value, with neither promise rejected.
      await Promise.all([notes.upsert({ id: 'x', title: 'A' }), notes.upsert({ id: 'x', title: 'B' })]);
      expect(await notes.getAll()).toEqual([{ id: 'x', title: 'B' }]);
    });

    it('rejects an insert of a stored id with the store error', async () => {
      await notes.insert({ id: 'a' });
      // A plain insert does not fall back to an update; the engine's own constraint error reaches
      // the caller.
      await expect(notes.insert({ id: 'a' })).rejects.toThrow(/UNIQUE/);
    });
  });

  describe('lists', () => {
    // The ranks run against the order of the ids, so a list sorted by rank cannot be mistaken for
    // one in stored order.
    beforeEach(async () => {
      await notes.upsertBatch([
        { id: 'a', title: 'Alpha', rank: 3 },
        { id: 'b', title: 'Beta', rank: 1 },
        { id: 'c', title: 'Gamma', rank: 2 },
      ]);
    });

    it('orders and limits getAll', async () => {
      const ids = (list: Note[]) => list.map((note) => note.id);
      expect(ids(await notes.getAll({ column: 'rank', isAscending: true }))).toEqual(['b', 'c', 'a']);
      // Without isAscending the order is descending: a (3), c (2), b (1). Skipping one and taking
      // one leaves c.
      expect(ids(await notes.getAll({ column: 'rank' }, { from: 1, amount: 1 }))).toEqual(['c']);
      // An amount of null sets no upper limit, so all rows from the first on are returned.
      expect(ids(await notes.getAll(undefined, { from: 0, amount: null }))).toEqual(['a', 'b', 'c']);
    });

    it('selects and deletes by conditions', async () => {
      // No conditions select every row. The answer is the raw result set, which dbResultParser
      // turns into notes.
      const all = notes.dbResultParser(await notes.where([]));
      expect(all).toHaveLength(3);
      // With false the conditions are joined by OR: a matches by its id and b by rank 1, while c
      // has rank 2 and matches neither.
      const either = await notes.where(
        [
          { fieldName: 'id', operator: DbOperator.EQ, value: 'a' },
          { fieldName: 'rank', operator: DbOperator.LT, value: 2 },
        ],
        'select',
        false,
        { column: 'id', isAscending: true },
      );
      expect(notes.dbResultParser(either).map((note) => note.id)).toEqual(['a', 'b']);
      // By default both conditions must hold. Row a has rank 3 and b has another id, so nothing is
      // left.
      const both = await notes.where([
        { fieldName: 'id', operator: DbOperator.EQ, value: 'a' },
        { fieldName: 'rank', operator: DbOperator.LT, value: 2 },
      ]);
      expect(both.rows.length).toBe(0);
      // Ranks 3 and 2 meet the bound, which is inclusive, so a and c go and b stays.
      await notes.where([{ fieldName: 'rank', operator: DbOperator.GTE, value: 2 }], 'delete');
      expect((await notes.getAll()).map((note) => note.id)).toEqual(['b']);
    });

    it('upserts a mixed batch completely and keeps stored rows in place', async () => {
      await notes.upsertBatch([
        { id: 'd', title: 'Delta', rank: 4 },
        { id: 'a', title: 'Alpha 2', rank: 3 },
      ]);
      // Row a keeps its first place although the batch names it after d. It was changed where it
      // stood; deleting and inserting it again would have moved it behind Gamma.
      expect((await notes.getAll()).map((note) => note.title)).toEqual(['Alpha 2', 'Beta', 'Gamma', 'Delta']);
    });

    it('refuses a batch that is not a list of rows and stores none of it', async () => {
      // The good row comes first on purpose: a batch stored row by row would have kept it before
      // reaching the null.
      const bad = [{ id: 'e', title: 'Epsilon' }, null];
      await expect(notes.upsertBatch(bad as Note[])).rejects.toBe('Invalid data upsertBatch failed');
      await expect(notes.upsertBatch('a' as unknown as Note[])).rejects.toBe('Invalid data upsertBatch failed');
      expect(await notes.getAll()).toHaveLength(3);
    });

    it('replaces all rows in one transaction, or keeps the old ones', async () => {
      const db = await TestBed.inject(DbHandlerService).getDatabase();
      // The table works on this same handle, since the app has one connection, so the failure
      // planted here hits its next batch.
      const batch = vi.spyOn(db, 'sqlBatch').mockRejectedValueOnce(new Error('disk I/O error'));
      await expect(notes.replaceAll([{ id: 'z' }])).rejects.toThrow('disk I/O error');
      batch.mockRestore();
      expect(await notes.getAll()).toHaveLength(3);
      // The same id twice in one list is no conflict: the later row wins, and the three old rows
      // are gone.
      await notes.replaceAll([{ id: 'z' }, { id: 'z', title: 'später' }]);
      expect(await notes.getAll()).toEqual([{ id: 'z', title: 'später' }]);
    });
  });

  describe('one-time copy from the first generation', () => {
    it('copies old rows once, drops the old table and publishes the time', async () => {
      const persistence = new MemoryDbPersistence();
      // The second row is dropped by prepareForMigration, and the text "true" in the third reads
      // back as a boolean.
      await seedLegacy(persistence, [
        ['k1', 'Eins'],
        ['skip', 'weg'],
        ['k2', 'true'],
      ]);
      start(persistence);
      const copied = TestBed.inject(CopiedNoteTable);
      expect(await migrated(copied)).toBe(true);
      expect(copied.migrationSubject.value).toBeGreaterThan(0);
      // On a start that copies rows, the table's own step is not run.
      expect(copied.migrateCalls).toBe(0);
      expect(await copied.getAll()).toEqual([
        { id: 'k1', title: 'Eins' },
        { id: 'k2', title: true },
      ]);
      const old = await TestBed.inject(DbHandlerService).openDatabase('zul-movan_release', '1.0');
      // The copy removed the old table once its rows were stored, so they cannot be copied a
      // second time.
      await expect(old.executeSql('select * from note')).rejects.toThrow(/no such table/);
      // Writes the unsaved changes of both databases to the persistence before the next start
      // discards these services.
      await TestBed.inject(DbHandlerService).flush();

      // The next start runs the table's own step and does not open the old database to look again.
      start(persistence);
      // The spy has to be in place before the table is created, because the table begins its
      // migration by itself.
      const opened = vi.spyOn(TestBed.inject(DbHandlerService), 'openDatabase');
      const again = TestBed.inject(CopiedNoteTable);
      expect(await migrated(again)).toBe(true);
      expect(again.migrateCalls).toBe(1);
      expect(await again.getAll()).toHaveLength(2);
      expect(opened.mock.calls.map(([name]) => name)).not.toContain('zul-movan_release');
    });

    // Finding no old table also counts as finished. That result is remembered in the persistence,
    // so the second start does not open the old database.
    it('looks into the old database once when it never held the table', async () => {
      const persistence = new MemoryDbPersistence();
      start(persistence);
      expect(await migrated(TestBed.inject(CopiedNoteTable))).toBe(true);
      start(persistence);
      const opened = vi.spyOn(TestBed.inject(DbHandlerService), 'openDatabase');
      expect(await migrated(TestBed.inject(CopiedNoteTable))).toBe(true);
      expect(opened.mock.calls.map(([name]) => name)).not.toContain('zul-movan_release');
    });

    it('keeps the old table and reports the end when a copied row cannot be stored', async () => {
      const persistence = new MemoryDbPersistence();
      await seedLegacy(persistence, [['k1', 'Eins']]);
      start(persistence);
      const copied = TestBed.inject(CopiedNoteTable);
      // The copy cannot have reached this method yet, as the databases open asynchronously, so the
      // spy is still in time after the inject.
      vi.spyOn(copied, 'migrationUpsert').mockRejectedValue('migrationInsert and migrationUpdate failed');
      expect(await migrated(copied)).toBe(false);
      // The time stays 0 on failure. Those who wait for the end learn of it from the false above.
      expect(copied.migrationSubject.value).toBe(0);
      const old = await TestBed.inject(DbHandlerService).openDatabase('zul-movan_release', '1.0');
      // The old row survives the failed copy, so nothing is lost.
      expect((await old.executeSql('select * from note')).rows.length).toBe(1);
    });

    it('runs only the own step for a table without the copy', async () => {
      const persistence = new MemoryDbPersistence();
      await seedLegacy(persistence, [['k1', 'Eins']]);
      start(persistence);
      const plain = TestBed.inject(NoteTable);
      expect(await migrated(plain)).toBe(true);
      expect(plain.migrateCalls).toBe(1);
      // The old table has the same name, yet its row does not appear, because this class leaves
      // supportsMigration unset.
      expect(await plain.getAll()).toEqual([]);
    });

    // A schema step with nothing to add answers false; the step has still ended.
    it('publishes the time when the own step answers false', async () => {
      start();
      const plain = TestBed.inject(NoteTable);
      // Set right after the inject, before the asynchronous opening lets the step run.
      plain.migrateAnswer = false;
      expect(await migrated(plain)).toBe(true);
      expect(plain.migrationSubject.value).toBeGreaterThan(0);
    });
  });
});
