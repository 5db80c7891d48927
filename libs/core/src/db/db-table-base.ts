import type { DbHandle, DbResultSet, DbRow } from './db-handle';
import type { DbColumnType } from './db-query.model';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

const needsReading = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === 'undefined' ||
  value === 'null' ||
  value === 'true' ||
  value === 'false';

/** Applies the reading conventions; a row that needs none is passed on as it is (each result has its own rows). */
function parseRow(stored: DbRow): DbRow {
  let plain = true;
  for (const key in stored) {
    if (needsReading(stored[key])) {
      plain = false;
      break;
    }
  }
  if (plain) {
    return stored;
  }
  const row: DbRow = {};
  for (const key in stored) {
    const value = stored[key];
    if (value === null || value === undefined || value === 'undefined' || value === 'null') {
      continue;
    }
    row[key] = value === 'true' ? true : value === 'false' ? false : value;
  }
  return row;
}

interface Statements {
  create: string;
  insert: string;
  upsert: string;
  update: string;
  selectAll: string;
  select: string;
  delete: string;
  deleteAll: string;
  drop: string;
}

/**
 * What a table class declares: its name, its columns and a few hooks. The statement texts are built
 * from that declaration alone; the only names ever put into a statement are the table's own, checked
 * once, and every value is bound.
 */
export abstract class DbTableBase<T extends object = DbRow> {
  readonly TAG: string = 'DbManagerService';
  debug = false;
  /** Copy this table's rows once from the first app generation's database. */
  supportsMigration = false;
  /** Drop and recreate the table at every start. */
  dropDbOnBoot = false;

  private statements?: Statements;
  private columns?: ReadonlySet<string>;

  getTableName(): string {
    return '__data';
  }

  /** Column name to SQL type, in order; the first column is the primary key. */
  getKeysObject(): Record<string, DbColumnType> {
    return { id: 'text' };
  }

  getKeysArray(): string[] {
    return Object.keys(this.getKeysObject());
  }

  getPrimaryKey(): string {
    return this.getKeysArray()[0];
  }

  /** The row to store: one member per declared column, taken from the record by name. */
  initObject(record: object): T {
    const source = record as Record<string, unknown>;
    const row: Record<string, unknown> = {};
    for (const key of this.getKeysArray()) {
      if (key in source) {
        row[key] = source[key];
      }
    }
    return row as T;
  }

  /** Turns a row of the first generation's table into a row of this table, or nothing to skip it. */
  prepareForMigration(_oldRow: DbRow): T | undefined | Promise<T | undefined> {
    return Promise.reject('Method not implemented.');
  }

  /** The table's own schema step on the current database, run at start when no old rows are copied. */
  migrate(_db: DbHandle): Promise<boolean> {
    return Promise.resolve(true);
  }

  dbResultParser(result: DbResultSet): T[] {
    return this.originalDbResultParser(result) as T[];
  }

  /** "undefined", "null" and NULL become no value; "true" and "false" become booleans. */
  originalDbResultParser(result: DbResultSet): DbRow[] {
    const list: DbRow[] = [];
    const rows = result.rows;
    for (let index = 0; index < rows.length; index++) {
      list.push(parseRow(rows.item(index)));
    }
    return list;
  }

  /** The row's values in declared column order. */
  getParameters(row: object): unknown[] {
    const source = row as Record<string, unknown>;
    return this.getKeysArray().map((key) => source[key]);
  }

  createTableStatement(): string {
    return this.statementTexts().create;
  }

  getInsertQuery(): string {
    return this.statementTexts().insert;
  }

  /** Insert, or update every other column when the id is stored; the row keeps its place in storage order. */
  getUpsertQuery(): string {
    return this.statementTexts().upsert;
  }

  getUpdateQuery(): string {
    return this.statementTexts().update;
  }

  getSelectAllQuery(): string {
    return this.statementTexts().selectAll;
  }

  getMigrationSelectAllQuery(): string {
    return this.statementTexts().selectAll;
  }

  getSelectQuery(): string {
    return this.statementTexts().select;
  }

  getSelectByKeyQuery(key: string): string {
    return `select * from ${this.getTableName()} where {key} = ?`.replace('{key}', this.checkColumn(key));
  }

  getDeleteQuery(): string {
    return this.statementTexts().delete;
  }

  getDeleteAllQuery(): string {
    return this.statementTexts().deleteAll;
  }

  getDeleteByKeyQuery(key: string): string {
    return `delete from ${this.getTableName()} where {key} = ?`.replace('{key}', this.checkColumn(key));
  }

  dropTableStatement(): string {
    return this.statementTexts().drop;
  }

  /** A column name from calling code, checked against the declaration before it enters a statement. */
  protected checkColumn(name: string): string {
    this.columns ??= new Set(this.checkedDeclaration().map(([column]) => column));
    if (!this.columns.has(name)) {
      throw new Error(`${this.TAG}: "${name}" is not a column of ${this.getTableName()}`);
    }
    return name;
  }

  private checkedDeclaration(): [string, DbColumnType][] {
    const table = this.getTableName();
    const declared = Object.entries(this.getKeysObject());
    if (!IDENTIFIER.test(table) || declared.length === 0) {
      throw new Error(`${this.TAG}: invalid table declaration "${table}"`);
    }
    for (const [column, type] of declared) {
      if (!IDENTIFIER.test(column) || (type !== 'text' && type !== 'integer')) {
        throw new Error(`${this.TAG}: invalid column "${column} ${type}" in ${table}`);
      }
    }
    return declared;
  }

  private statementTexts(): Statements {
    if (this.statements) {
      return this.statements;
    }
    const table = this.getTableName();
    const declared = this.checkedDeclaration();
    const names = declared.map(([column]) => column);
    const [first, ...others] = declared;
    const columnList = [`${first[0]} ${first[1]} primary key`, ...others.map(([name, type]) => `${name} ${type}`)];
    const marks = names.map(() => '?').join(',');
    const insert = `insert into ${table} (${names.join(',')}) values (${marks})`;
    const otherNames = others.map(([name]) => name);
    const onConflict = otherNames.length
      ? ` on conflict(${first[0]}) do update set ${otherNames.map((name) => `${name}=excluded.${name}`).join(',')}`
      : ` on conflict(${first[0]}) do nothing`;
    this.statements = {
      // "primary key, " then the rest joined by "," without blanks, exactly as the first generation wrote it.
      create: `create table if not exists ${table} (${columnList[0]}${others.length ? ', ' : ''}${columnList.slice(1).join(',')})`,
      insert,
      upsert: insert + onConflict,
      update: `UPDATE ${table} set ${names.map((name) => `${name}=?`).join(',')} where id=?`,
      selectAll: `select * from ${table}`,
      select: `select * from ${table} where id = ?`,
      delete: `delete from ${table} where id = ?`,
      deleteAll: `delete from ${table}`,
      drop: `drop table if exists ${table}`,
    };
    return this.statements;
  }
}
