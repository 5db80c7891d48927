/*
 * Keeps a browser database in two places: whole snapshots in IndexedDB and batches of statements
 * in local storage. Snapshots and journal entries both carry a sequence number, which lets a
 * caller replay entries in order and trim those a snapshot already covers. Snapshot calls share
 * one connection that is opened on first use, while the journal and the done marks are read and
 * written synchronously.
 */
import type { DbBatchEntry } from './db-handle';
import type { DbJournalEntry, DbPersistence, DbSnapshot } from './db-persistence';

const IDB_NAME = 'zul-sqljs';
const IDB_STORE = 'snapshots';
const JOURNAL_PREFIX = 'zul-sqljs-journal:';
const DONE_PREFIX = 'zul-sqljs-done:';
/** Local storage holds a few MiB in all; an entry larger than this goes straight into a snapshot. */
const JOURNAL_ENTRY_LIMIT = 256 * 1024;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Snapshots in IndexedDB (one record per database name), the journal in local storage. */
export class BrowserDbPersistence implements DbPersistence {
  readonly TAG = 'BrowserDbPersistence';
  private database?: Promise<IDBDatabase>;

  constructor(
    private readonly idb: IDBFactory,
    private readonly storage: Storage,
  ) {}

  async loadSnapshot(name: string): Promise<DbSnapshot | undefined> {
    const db = await this.open();
    const record = await request(db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name));
    // A record of another shape is treated like a missing one, so the caller gets undefined rather
    // than bytes it cannot use.
    if (!record || !(record.bytes instanceof Uint8Array) || typeof record.seq !== 'number') {
      return undefined;
    }
    return { bytes: record.bytes, seq: record.seq };
  }

  async saveSnapshot(name: string, snapshot: DbSnapshot): Promise<void> {
    const db = await this.open();
    // The snapshot counts as saved only once its transaction has committed.
    const transaction = db.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
    transaction.objectStore(IDB_STORE).put({ bytes: snapshot.bytes, seq: snapshot.seq }, name);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      // A transaction can abort while committing, for instance over quota, without an error event;
      // without this handler the promise would stay pending.
      transaction.onabort = () => reject(transaction.error);
    });
  }

  readJournal(name: string): DbJournalEntry[] {
    const result: DbJournalEntry[] = [];
    for (const [key, seq] of this.journalKeys(name)) {
      try {
        const entries = JSON.parse(this.storage.getItem(key) ?? '[]') as DbBatchEntry[];
        result.push({ seq, entries });
      } catch {
        // A torn entry cannot be replayed; the snapshot before it is still whole.
        this.storage.removeItem(key);
      }
    }
    // Storage gives its keys in no promised order. The numeric sort puts entry 9 before entry 10,
    // which a comparison of the key texts would reverse.
    return result.sort((a, b) => a.seq - b.seq);
  }

  appendJournal(name: string, seq: number, entries: DbBatchEntry[]): boolean {
    const text = JSON.stringify(entries);
    // The length counts UTF-16 units: 262144 is still stored, 262145 is not. False means that
    // nothing was journaled, here as well as when storage refuses the write.
    if (text.length > JOURNAL_ENTRY_LIMIT) {
      return false;
    }
    try {
      this.storage.setItem(`${JOURNAL_PREFIX}${name}:${seq}`, text);
      return true;
    } catch {
      return false;
    }
  }

  trimJournal(name: string, seq: number): void {
    for (const [key, entrySeq] of this.journalKeys(name)) {
      if (entrySeq <= seq) {
        this.storage.removeItem(key);
      }
    }
  }

  isDone(name: string, task: string): boolean {
    try {
      return this.storage.getItem(`${DONE_PREFIX}${name}:${task}`) === '1';
    } catch {
      return false;
    }
  }

  markDone(name: string, task: string): void {
    try {
      this.storage.setItem(`${DONE_PREFIX}${name}:${task}`, '1');
    } catch {
      // Storage full: the work is looked at again next time, which is harmless.
    }
  }

  private journalKeys(name: string): [string, number][] {
    const prefix = `${JOURNAL_PREFIX}${name}:`;
    // Keys are collected before a caller removes any, since a removal during the index loop would
    // shift the rest and skip some.
    const keys: [string, number][] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(prefix)) {
        // For database "a", a key of database "a:b" also fits the prefix, but its rest "b:3" gives
        // NaN and is passed over.
        const seq = Number(key.slice(prefix.length));
        if (Number.isInteger(seq)) {
          keys.push([key, seq]);
        }
      }
    }
    return keys;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.idb.open(IDB_NAME, 1);
      // Runs when the database is first created. The store has no key path, which is why
      // saveSnapshot passes the name as the key.
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A failed open is forgotten so that the next call tries again; the caller of this one still
    // sees the rejection.
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }
}
