/*
 * Runs the store on the real sql.js engine, with memory in place of lasting storage. Each test
 * makes its own persistence, so no rows carry over between tests. The first tests check what
 * statements return; the persistence group checks whether a write sits in the journal or in a
 * snapshot, and when it moves. A second store opened on the same persistence acts as a restart: it
 * sees only the snapshot and the journal entries after it.
 */
import type { DbResultSet } from './db-handle';
import { MemoryDbPersistence } from './memory-db-persistence';
import { loadSqlJs } from './sql-js-loader';
import { SqlJsStore } from './sql-js-store';

const rowsOf = (result: DbResultSet) => Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));

/**
 * The create statement is itself a write: on fresh persistence it becomes journal entry 1, which
 * the journal counts below include. On a database that already has the table it changes nothing
 * and leaves no entry.
 */
async function openNotes(persistence: MemoryDbPersistence): Promise<SqlJsStore> {
  const store = await SqlJsStore.open('notes', await loadSqlJs(), persistence);
  await store.transaction([['create table if not exists note (id text primary key, title text)']]);
  return store;
}

async function titles(store: SqlJsStore): Promise<unknown[]> {
  const [result] = await store.transaction([['select * from note order by id']]);
  return rowsOf(result).map((row) => row['title']);
}

describe('SqlJsStore', () => {
  // Restores the real clock even when the test that fakes it fails halfway.
  afterEach(() => vi.useRealTimers());

  it('runs a batch as one transaction and reports the failing statement', async () => {
    const store = await openNotes(new MemoryDbPersistence());
    const batch = store.transaction([
      ['insert into note (id, title) values (?,?)', ['a', 'Erste']],
      ['insert into no_such_table values (?)', ['b']],
      ['insert into note (id, title) values (?,?)', ['c', 'Dritte']],
    ]);
    await expect(batch).rejects.toThrow(/no_such_table/);
    // The first insert had succeeded inside the transaction, so an empty table shows that the
    // rollback undid it.
    expect(await titles(store)).toEqual([]);
  });

  it('binds booleans and objects the way the table parser reads them back', async () => {
    const store = await openNotes(new MemoryDbPersistence());
    await store.transaction([['insert into note (id, title) values (?,?)', ['a', true]]]);
    await store.transaction([['insert into note (id, title) values (?,?)', ['b', { x: 1 }]]]);
    await store.transaction([['insert into note (id, title) values (?,?)', ['c', undefined]]]);
    expect(await titles(store)).toEqual(['true', '{"x":1}', null]);
  });

  it('counts changed rows only for statements that change rows', async () => {
    const store = await openNotes(new MemoryDbPersistence());
    const [inserted] = await store.transaction([['insert into note (id, title) values (?,?)', ['a', 'A']]]);
    const [selected] = await store.transaction([['select * from note']]);
    const [missed] = await store.transaction([['update note set title=? where id=?', ['B', 'zz']]]);
    expect([inserted.rowsAffected, selected.rowsAffected, missed.rowsAffected]).toEqual([1, 0, 0]);
  });

  it('asks a kept statement again after it failed, across saves and past the kept number', async () => {
    const store = await openNotes(new MemoryDbPersistence());
    const insert = 'insert into note (id, title) values (?,?)';
    await store.transaction([[insert, ['a', 'Erste']]]);
    // The repeated key throws before the write is recorded, so the failed insert gets no sequence
    // number and no journal entry.
    await expect(store.transaction([[insert, ['a', 'Doppelt']]])).rejects.toThrow(/UNIQUE/);
    await store.transaction([[insert, ['b', 'Zweite']]]);
    await store.flush();
    // More distinct texts than are kept: the oldest are freed and compiled anew when asked again.
    for (let index = 0; index < 80; index++) {
      // The index makes each text distinct without changing its result. With 64 statements kept,
      // the last 16 of these 80 reads each free the oldest one.
      await store.transaction([[`select title from note where id = ? and ${index} = ${index}`, ['a']]]);
    }
    await store.transaction([[insert, ['c', 'Dritte']]]);
    expect(await titles(store)).toEqual(['Erste', 'Zweite', 'Dritte']);
  });

  describe('persistence', () => {
    it('keeps a burst of writes with a few exports and finds them after a restart', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const persistence = new MemoryDbPersistence();
      const saves = vi.spyOn(persistence, 'saveSnapshot');
      const store = await openNotes(persistence);
      for (let index = 0; index < 50; index++) {
        await store.transaction([['insert into note (id, title) values (?,?)', [`n${index}`, `Notiz ${index}`]]]);
        // 20 ms is shorter than the 400 ms quiet time, so each write pushes the save back. The
        // last insert comes at 980 ms, within the 2000 ms limit, and the save follows at 1380 ms.
        await vi.advanceTimersByTimeAsync(20);
      }
      await vi.advanceTimersByTimeAsync(5000);
      expect(saves.mock.calls.length).toBeGreaterThan(0);
      expect(saves.mock.calls.length).toBeLessThanOrEqual(3);
      expect(persistence.journalLength('notes')).toBe(0);
      expect(await titles(await SqlJsStore.open('notes', await loadSqlJs(), persistence))).toHaveLength(50);
    });

    it('loses no completed write when the page goes away before the snapshot', async () => {
      const persistence = new MemoryDbPersistence();
      const saves = vi.spyOn(persistence, 'saveSnapshot');
      const store = await openNotes(persistence);
      await store.transaction([['insert into note (id, title) values (?,?)', ['a', 'Gerettet']]]);
      // Holds because the snapshot waits for 400 ms of quiet; until then the create and the insert
      // exist only as journal entries 1 and 2, which the second store replays.
      expect(saves).not.toHaveBeenCalled();
      // A new page opens the same database while the first one never saved.
      const reopened = await SqlJsStore.open('notes', await loadSqlJs(), persistence);
      expect(await titles(reopened)).toEqual(['Gerettet']);
    });

    it('saves a write too large for the journal before it reports success', async () => {
      // The create statement takes 71 characters as JSON and still fits the journal; the insert
      // with its 500 character title does not and forces a snapshot.
      const persistence = new MemoryDbPersistence(100);
      const store = await openNotes(persistence);
      await store.transaction([['insert into note (id, title) values (?,?)', ['a', 'x'.repeat(500)]]]);
      expect(persistence.snapshots.get('notes')).toBeDefined();
      // The snapshot carries sequence number 2, so saving it also trims the create statement's
      // entry 1.
      expect(persistence.journalLength('notes')).toBe(0);
      expect(await titles(await SqlJsStore.open('notes', await loadSqlJs(), persistence))).toEqual(['x'.repeat(500)]);
    });

    it('journals and saves nothing for a write that changed nothing', async () => {
      const persistence = new MemoryDbPersistence();
      const store = await openNotes(persistence);
      // Saves the create statement and empties the journal before the spy is set, so the counts
      // below cover only what follows.
      await store.flush();
      const saves = vi.spyOn(persistence, 'saveSnapshot');
      await store.transaction([['create table if not exists note (id text primary key, title text)']]);
      await store.transaction([['delete from note where id=?', ['fehlt']]]);
      // The update matches no row, but the new index raises the schema version, so the whole batch
      // is journaled.
      await store.transaction([
        ['update note set title=? where id=?', ['B', 'fehlt']],
        ['create index if not exists note_title on note (title)'],
      ]);
      await store.transaction([['insert into note (id, title) values (?,?)', ['a', 'A']]]);
      expect(persistence.journalLength('notes')).toBe(2);
      await store.flush();
      expect(saves).toHaveBeenCalledTimes(1);
      expect(await titles(await SqlJsStore.open('notes', await loadSqlJs(), persistence))).toEqual(['A']);
    });

    it('writes nothing for reads', async () => {
      const persistence = new MemoryDbPersistence();
      // Opened without the helper, whose create statement would already count as a write.
      const store = await SqlJsStore.open('empty', await loadSqlJs(), persistence);
      await store.transaction([['select 1']]);
      await store.flush();
      expect(persistence.snapshots.has('empty')).toBe(false);
      expect(persistence.journalLength('empty')).toBe(0);
    });
  });
});
