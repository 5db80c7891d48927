import type { DbBatchEntry } from './db-handle';

/** A whole database as exported by the browser store, and the last journal entry it contains. */
export interface DbSnapshot {
  bytes: Uint8Array;
  seq: number;
}

export interface DbJournalEntry {
  seq: number;
  entries: DbBatchEntry[];
}

/**
 * Where the browser store keeps its databases between launches. A snapshot is the whole database; the
 * journal holds the write transactions made since, written synchronously, so a reload right after a
 * write loses nothing even though snapshots are written only now and then.
 */
export interface DbPersistence {
  loadSnapshot(name: string): Promise<DbSnapshot | undefined>;
  saveSnapshot(name: string, snapshot: DbSnapshot): Promise<void>;
  readJournal(name: string): DbJournalEntry[];
  /** False when the entry cannot be kept (too large, storage full): the caller saves a snapshot at once. */
  appendJournal(name: string, seq: number, entries: DbBatchEntry[]): boolean;
  /** Drops the entries up to and including `seq`, which a saved snapshot now contains. */
  trimJournal(name: string, seq: number): void;
  /** Whether `markDone(name, task)` was called on this device: one-time work that never needs a look again. */
  isDone(name: string, task: string): boolean;
  markDone(name: string, task: string): void;
}
