import type { Database, SqlJsStatic, Statement } from 'sql.js';
import {
  changesRows,
  createResultSet,
  isReadOnlyStatement,
  toBoundValue,
  type BoundValue,
  type DbBatchEntry,
  type DbResultSet,
  type DbRow,
} from './db-handle';
import type { DbPersistence } from './db-persistence';

/** The browser's SQL store as the connection wraps it: statements run in one transaction per call. */
export interface BrowserSqlStore {
  transaction(entries: DbBatchEntry[]): Promise<DbResultSet[]>;
}

export interface SqlJsStoreTiming {
  /** Quiet time after the last write before a snapshot is written. */
  saveDelayMs: number;
  /** Longest time a write waits for its snapshot while writes keep coming. */
  saveMaxWaitMs: number;
}

const DEFAULT_TIMING: SqlJsStoreTiming = { saveDelayMs: 400, saveMaxWaitMs: 2000 };

/**
 * Compiled reads kept for reuse. Compiling costs about as much as running a read by its key, and the
 * tables ask the same few statement texts over and over; texts built for one call (lists of
 * placeholders) pass through and the least recently used ones are freed. Writes are compiled for their
 * call (a batch compiles each text once): keeping the statement that stored a page of several MiB made
 * that write take twice as long.
 */
const KEPT_STATEMENTS = 64;

/**
 * One SQLite database in WebAssembly memory, kept in a persistence store. sql.js can only save the
 * whole database at once, so a snapshot is written a short while after writes stop (a burst of writes
 * costs one export) and each write transaction is journaled right away until a snapshot contains it.
 */
export class SqlJsStore implements BrowserSqlStore {
  readonly TAG = 'SqlJsStore';
  debug = false;
  private seq = 0;
  private savedSeq = 0;
  private saveTimer?: ReturnType<typeof setTimeout>;
  private firstUnsavedAt?: number;
  private saving: Promise<void> = Promise.resolve();
  private changeMarkStatement?: Statement;
  private readonly statements = new Map<string, Statement>();

  private constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly persistence: DbPersistence,
    private readonly timing: SqlJsStoreTiming,
  ) {}

  /**
   * Opens the database of that name as last saved, with the journaled writes after that snapshot. The
   * snapshot is read while sql.js may still be loading: the two do not depend on each other.
   */
  static async open(
    name: string,
    sql: SqlJsStatic | Promise<SqlJsStatic>,
    persistence: DbPersistence,
    timing: SqlJsStoreTiming = DEFAULT_TIMING,
  ): Promise<SqlJsStore> {
    const reading = persistence.loadSnapshot(name).catch((error: unknown) => {
      console.error('SqlJsStore', 'open', name, 'snapshot unreadable, starting from the journal', error);
      return undefined;
    });
    const [engine, snapshot] = await Promise.all([sql, reading]);
    const store = new SqlJsStore(name, new engine.Database(snapshot?.bytes), persistence, timing);
    store.seq = store.savedSeq = snapshot?.seq ?? 0;
    store.replayJournal();
    return store;
  }

  async transaction(entries: DbBatchEntry[]): Promise<DbResultSet[]> {
    const writes = entries.some(([statement]) => !isReadOnlyStatement(statement));
    const before = writes ? this.changeMark() : undefined;
    // A single statement is atomic by itself; only batches need an explicit transaction.
    const results = entries.length === 1 ? [this.run(entries[0])] : this.runInTransaction(entries);
    // Every start repeats its "create table if not exists" and many deletes match nothing: a write
    // that changed neither rows nor schema is neither journaled nor saved.
    if (writes && this.changeMark() !== before) {
      await this.recordWrite(entries);
    }
    return results;
  }

  /** Writes a snapshot now if anything is unsaved (on pause, before the page goes away). */
  flush(): Promise<void> {
    if (this.saveTimer !== undefined) {
      clearTimeout(this.saveTimer);
      this.saveTimer = undefined;
    }
    return this.seq === this.savedSeq ? this.saving : this.saveNow();
  }

  /** The raw engine, for measurements against the table layer. */
  get engine(): Database {
    return this.db;
  }

  /** Rows changed since the connection opened, and the schema's version: equal before and after means unchanged. */
  private changeMark(): string {
    // Asked before and after every write: compiled once for the connection, not twice per write.
    this.changeMarkStatement ??= this.db.prepare(
      'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version)',
    );
    const statement = this.changeMarkStatement;
    try {
      return statement.step() ? statement.get().join(':') : '';
    } finally {
      statement.reset();
    }
  }

  private run([statement, values = []]: DbBatchEntry, batch?: Map<string, Statement>): DbResultSet {
    if (isReadOnlyStatement(statement)) {
      return this.step(this.prepared(statement), statement, values);
    }
    const kept = batch?.get(statement);
    const prepared = kept ?? this.db.prepare(statement);
    try {
      return this.step(prepared, statement, values);
    } finally {
      // The batch frees what it keeps once it ends; a single write frees its statement at once.
      if (!kept && batch) {
        batch.set(statement, prepared);
      } else if (!kept) {
        prepared.free();
      }
    }
  }

  /** The compiled statement for that text, from the kept ones or compiled now and kept. */
  private prepared(statement: string): Statement {
    const kept = this.statements.get(statement);
    if (kept) {
      // Re-inserted, so the map's order stays from least to most recently used.
      this.statements.delete(statement);
      this.statements.set(statement, kept);
      return kept;
    }
    const prepared = this.db.prepare(statement);
    this.statements.set(statement, prepared);
    if (this.statements.size > KEPT_STATEMENTS) {
      const [oldest, compiled] = this.statements.entries().next().value as [string, Statement];
      this.statements.delete(oldest);
      compiled.free();
    }
    return prepared;
  }

  private step(prepared: Statement, statement: string, values: unknown[]): DbResultSet {
    const bound: BoundValue[] = new Array(values.length);
    for (let index = 0; index < values.length; index++) {
      bound[index] = toBoundValue(values[index]);
    }
    const rows: DbRow[] = [];
    // A kept statement is reset even when it fails: it is asked again, and reset frees its bound values.
    try {
      prepared.bind(bound);
      if (prepared.step()) {
        const columns = prepared.getColumnNames();
        do {
          const cells = prepared.get();
          const row: DbRow = {};
          for (let index = 0; index < columns.length; index++) {
            row[columns[index]] = cells[index];
          }
          rows.push(row);
        } while (prepared.step());
      }
    } finally {
      prepared.reset();
    }
    return createResultSet(rows, changesRows(statement) ? this.db.getRowsModified() : 0);
  }

  private runInTransaction(entries: DbBatchEntry[]): DbResultSet[] {
    // Batches repeat one statement text for many rows; compiling it once is most of their speed.
    const batch = new Map<string, Statement>();
    this.db.run('BEGIN');
    try {
      const results = entries.map((entry) => this.run(entry, batch));
      this.db.run('COMMIT');
      return results;
    } catch (error) {
      try {
        this.db.run('ROLLBACK');
      } catch {
        // SQLite has already rolled back after some errors; nothing is left to undo.
      }
      throw error;
    } finally {
      for (const prepared of batch.values()) {
        prepared.free();
      }
    }
  }

  private async recordWrite(entries: DbBatchEntry[]): Promise<void> {
    this.seq++;
    const journaled = !hasBinary(entries) && this.persistence.appendJournal(this.name, this.seq, entries);
    if (journaled) {
      this.scheduleSave();
      return;
    }
    // Nowhere to keep the write but in a snapshot: the caller hears of success once it is saved.
    await this.saveNow();
  }

  private scheduleSave(): void {
    const now = Date.now();
    this.firstUnsavedAt ??= now;
    if (this.saveTimer !== undefined) {
      clearTimeout(this.saveTimer);
    }
    const delay = Math.max(0, Math.min(this.timing.saveDelayMs, this.firstUnsavedAt + this.timing.saveMaxWaitMs - now));
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.saveNow();
    }, delay);
  }

  private saveNow(): Promise<void> {
    if (this.saveTimer !== undefined) {
      clearTimeout(this.saveTimer);
      this.saveTimer = undefined;
    }
    this.firstUnsavedAt = undefined;
    // Export and sequence number are taken together, so the snapshot holds exactly the entries up to seq.
    const snapshot = { bytes: this.db.export(), seq: this.seq };
    // Saves run one after another, so an older snapshot never lands after a newer one.
    this.saving = this.saving.then(async () => {
      try {
        await this.persistence.saveSnapshot(this.name, snapshot);
        this.savedSeq = Math.max(this.savedSeq, snapshot.seq);
        this.persistence.trimJournal(this.name, snapshot.seq);
        if (this.debug) {
          console.log(this.TAG, 'saveNow', this.name, snapshot.seq);
        }
      } catch (error) {
        // The journal still holds what the snapshot missed, unless it was too large for it.
        console.error(this.TAG, 'saveNow', this.name, error);
      }
    });
    return this.saving;
  }

  private replayJournal(): void {
    const pending = this.persistence.readJournal(this.name).filter((entry) => entry.seq > this.seq);
    for (const entry of pending) {
      try {
        this.runInTransaction(entry.entries);
      } catch (error) {
        console.error(this.TAG, 'replayJournal', this.name, entry.seq, error);
      }
      this.seq = Math.max(this.seq, entry.seq);
    }
    if (pending.length > 0) {
      this.scheduleSave();
    }
  }
}

function hasBinary(entries: DbBatchEntry[]): boolean {
  return entries.some(([, values]) => values?.some((value) => value instanceof Uint8Array));
}
