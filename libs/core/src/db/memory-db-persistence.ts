import type { DbBatchEntry } from './db-handle';
import type { DbJournalEntry, DbPersistence, DbSnapshot } from './db-persistence';

/**
 * Keeps snapshots and journal in memory. Handing the same instance to a second injector is a restart of
 * the app on the same device; `journalLimit` (characters of one entry) lets tests force the snapshot path.
 */
export class MemoryDbPersistence implements DbPersistence {
  readonly snapshots = new Map<string, DbSnapshot>();
  private readonly journals = new Map<string, Map<number, string>>();

  constructor(private readonly journalLimit = 256 * 1024) {}

  async loadSnapshot(name: string): Promise<DbSnapshot | undefined> {
    const snapshot = this.snapshots.get(name);
    return snapshot ? { bytes: snapshot.bytes.slice(), seq: snapshot.seq } : undefined;
  }

  async saveSnapshot(name: string, snapshot: DbSnapshot): Promise<void> {
    this.snapshots.set(name, { bytes: snapshot.bytes.slice(), seq: snapshot.seq });
  }

  readJournal(name: string): DbJournalEntry[] {
    const journal = this.journals.get(name) ?? new Map<number, string>();
    return [...journal.entries()]
      .sort(([a], [b]) => a - b)
      .map(([seq, text]) => ({ seq, entries: JSON.parse(text) as DbBatchEntry[] }));
  }

  appendJournal(name: string, seq: number, entries: DbBatchEntry[]): boolean {
    const text = JSON.stringify(entries);
    if (text.length > this.journalLimit) {
      return false;
    }
    const journal = this.journals.get(name) ?? new Map<number, string>();
    journal.set(seq, text);
    this.journals.set(name, journal);
    return true;
  }

  trimJournal(name: string, seq: number): void {
    const journal = this.journals.get(name);
    for (const key of [...(journal?.keys() ?? [])]) {
      if (key <= seq) {
        journal?.delete(key);
      }
    }
  }

  private readonly done = new Set<string>();

  isDone(name: string, task: string): boolean {
    return this.done.has(`${name}:${task}`);
  }

  markDone(name: string, task: string): void {
    this.done.add(`${name}:${task}`);
  }

  /** Number of journal entries kept for a database (for tests). */
  journalLength(name: string): number {
    return this.journals.get(name)?.size ?? 0;
  }
}
