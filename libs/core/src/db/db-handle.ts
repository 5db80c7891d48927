/** One row of a result set, keyed by column name. */
export type DbRow = Record<string, unknown>;

export interface DbRowList {
  readonly length: number;
  item(index: number): DbRow;
}

/** The answer of one statement, shaped like the browser SQL stores' result sets. */
export interface DbResultSet {
  rows: DbRowList;
  rowsAffected: number;
  insertId?: number;
}

/** A statement and the values bound to its "?" marks, in order. */
export type DbBatchEntry = [statement: string, values?: unknown[]];

/** The open database as every table class uses it, on a device and in a browser alike. */
export interface DbHandle {
  /** Runs one statement; rejects with the store's error. */
  executeSql(statement: string, values?: unknown[]): Promise<DbResultSet>;
  /** Runs every statement in list order in one transaction; rejects with the first failure's error. */
  sqlBatch(entries: DbBatchEntry[]): Promise<boolean>;
}

/** A value the SQLite engines bind directly. */
export type BoundValue = string | number | null | Uint8Array;

/**
 * What actually gets bound. The first app generation ran on a store that bound every value as text, so
 * booleans are stored as "true"/"false" (the table parser turns them back) and objects as JSON text;
 * an absent value is NULL.
 */
export function toBoundValue(value: unknown): BoundValue {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return Number(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return null;
    case 'object':
      if (value === null || value instanceof Uint8Array) {
        return value;
      }
      return JSON.stringify(value);
    default:
      return String(value);
  }
}

class ResultRows implements DbRowList {
  constructor(private readonly list: DbRow[]) {}

  get length(): number {
    return this.list.length;
  }

  item(index: number): DbRow {
    return this.list[index];
  }
}

export function createResultSet(rows: DbRow[], rowsAffected = 0, insertId?: number): DbResultSet {
  const result: DbResultSet = { rows: new ResultRows(rows), rowsAffected };
  if (insertId !== undefined) {
    result.insertId = insertId;
  }
  return result;
}

const READ_ONLY = /^\s*(select|pragma|explain)\b/i;
const CHANGES_ROWS = /^\s*(insert|update|delete|replace)\b/i;

/** Statements that cannot change the database: they need neither a snapshot nor a changed-row count. */
export function isReadOnlyStatement(statement: string): boolean {
  return READ_ONLY.test(statement);
}

/** Only these set the engine's changed-row count; after any other statement the count is stale. */
export function changesRows(statement: string): boolean {
  return CHANGES_ROWS.test(statement);
}
