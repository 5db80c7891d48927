import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { Environment } from '../environment/environment.token';
import { getTimeStamp } from '../helper/date-rules';
import { getClassName } from '../helper/object-rules';
import type { FailureCode } from '../import/failure-code';
import { PlatformService } from '../platform/platform.service';
import { valueView } from '../state/value-observable';
import type { DbBatchEntry, DbHandle, DbResultSet, DbRow } from './db-handle';
import { DbHandlerService } from './db-handler.service';
import { DbOperator, type DbCondition, type DbLimit, type DbOrder, type DbQueryKind } from './db-query.model';
import { DbTableBase } from './db-table-base';
import { SQLITE_PLUGIN } from './sqlite-plugin';
import { debugLog } from '../debug/debug-log';

const OPERATORS = new Set<string>(Object.values(DbOperator));

const hasLimit = (limit?: DbLimit): limit is { from: number; amount: number } =>
  !!limit && limit.from !== null && limit.from !== undefined && limit.amount !== null && limit.amount !== undefined;

/** An error as JSON text, its message included (JSON.stringify alone gives "{}" for an Error). */
function errorJson(error: unknown): string {
  return error instanceof Error ? JSON.stringify(error, Object.getOwnPropertyNames(error)) : JSON.stringify(error);
}

/**
 * The base of every table class: creates the table in the one database, copies the first generation's
 * rows once, and queues every operation until the table exists. Failures reject with a short text or
 * with the store's own error; nothing retries.
 */
@Injectable()
export class DbManagerService<T extends object = DbRow> extends DbTableBase<T> {
  protected readonly env = inject(Environment);
  protected readonly dbHandlerService = inject(DbHandlerService);
  protected readonly platform = inject(PlatformService);
  protected readonly sqlite = inject(SQLITE_PLUGIN);
  protected readonly log = debugLog(this);

  private readonly tableInitSource = new BehaviorSubject<boolean>(false);
  private readonly preparedDbSource = new BehaviorSubject<DbHandle | undefined>(undefined);
  private readonly migrationSource = new BehaviorSubject<number>(0);
  private readonly migrationEndSource = new BehaviorSubject<boolean | undefined>(undefined);
  /** False, then true once the table exists. */
  readonly tableInitSubject = valueView(this.tableInitSource);
  /** No handle, then the handle once the table exists; every operation waits for it. */
  readonly preparedDbSubject = valueView(this.preparedDbSource);
  /** 0, then the time in seconds at which this table's migration step finished. */
  readonly migrationSubject = valueView(this.migrationSource);
  /** No value while the migration step runs; then true when it finished, false when it failed. */
  readonly migrationEndSubject = valueView(this.migrationEndSource);
  private readonly prepared: Promise<DbHandle>;

  constructor() {
    super();
    this.prepared = this.prepareDatabase();
    this.init();
  }

  /**
   * Starts the table. Everything here waits at least one turn, so a derived class's own fields (its
   * tag, `supportsMigration`) are set before they are read.
   */
  protected init(): void {
    void this.initTable();
    this.migrationHandler();
  }

  async get(id: unknown): Promise<T | undefined> {
    const db = await this.prepared;
    const list = this.dbResultParser(await this.query(db, this.getSelectQuery(), [id]));
    return list.length ? list[list.length - 1] : undefined;
  }

  async getAll(order?: DbOrder, limit?: DbLimit): Promise<T[]> {
    const db = await this.prepared;
    const values: unknown[] = [];
    let statement = this.getSelectAllQuery() + this.orderText(order);
    if (hasLimit(limit)) {
      statement += ' LIMIT ?,?';
      values.push(limit.from, limit.amount);
    }
    try {
      return this.dbResultParser(await this.query(db, statement, values));
    } catch (error) {
      this.log('getAll', ['sql getAll failed', errorJson(error)]);
      throw error;
    }
  }

  async getByKey(column: string, value: unknown): Promise<T[]> {
    const db = await this.prepared;
    const statement = this.getSelectByKeyQuery(column);
    try {
      return this.dbResultParser(await this.query(db, statement, [value]));
    } catch (error) {
      console.error(['sql selectByKey failed with result: ', errorJson(error)], 'dbManagerService.getByKey');
      throw error;
    }
  }

  /** Conditional select or delete; answers the raw result set (parse it with `dbResultParser`). */
  async where(
    conditions: DbCondition[],
    kind: DbQueryKind = 'select',
    all = true,
    order?: DbOrder,
    limit?: DbLimit,
  ): Promise<DbResultSet> {
    const db = await this.prepared;
    let statement: string;
    try {
      statement = this.getQueryFull(conditions, order, hasLimit(limit), kind, all);
    } catch (error) {
      console.error(this.TAG, 'where', error);
      throw 'SQLError' satisfies FailureCode;
    }
    const values = conditions.map((condition) => condition.value);
    if (hasLimit(limit)) {
      values.push(limit.from, limit.amount);
    }
    let result: DbResultSet;
    try {
      result = await this.query(db, statement, values);
    } catch (error) {
      this.log('where', error);
      throw 'SQLError' satisfies FailureCode;
    }
    if (getClassName(result) === 'SQLError') {
      throw 'SQLError' satisfies FailureCode;
    }
    return result;
  }

  async insert(row: T): Promise<boolean> {
    if (!row) {
      throw `${this.TAG} cant insert no data`;
    }
    const db = await this.prepared;
    await this.query(db, this.getInsertQuery(), this.getParameters(row));
    return true;
  }

  async update(row: T): Promise<boolean> {
    if (!row) {
      throw `${this.TAG} cant update no data provided`;
    }
    const values = this.updateValues(row);
    const db = await this.prepared;
    const result = await this.query(db, this.getUpdateQuery(), values);
    if (this.isResultSet(result) && result.rowsAffected === 1) {
      return true;
    }
    throw ' update executed with no change in Db';
  }

  async upsert(row: T): Promise<boolean> {
    if (!row) {
      throw `${this.TAG} cant upsert no data`;
    }
    await this.prepared;
    const key = (row as Record<string, unknown>)[this.getPrimaryKey()];
    if (!key) {
      throw 'Invalid data upsert failed';
    }
    const stored = await this.get(key);
    if (stored === undefined) {
      try {
        await this.insert(row);
      } catch {
        // A second writer stored the same new id in between: the insert becomes an update.
        try {
          await this.update(row);
        } catch {
          throw 'insert and update failed';
        }
      }
      return true;
    }
    try {
      await this.update(row);
    } catch {
      throw 'update failed';
    }
    return true;
  }

  /**
   * Stores every row, new or stored, in one transaction: all of them or, on an error, none. A stored row
   * is updated where it stands, so the table's storage order stays as it was.
   */
  async upsertBatch(rows: T[]): Promise<boolean> {
    if (!this.isRowList(rows)) {
      throw 'Invalid data upsertBatch failed';
    }
    const db = await this.prepared;
    return db.sqlBatch(this.upsertEntries(rows));
  }

  /** Replaces every row of the table with these, in one transaction: either all new rows or the old ones. */
  async replaceAll(rows: T[]): Promise<boolean> {
    if (!this.isRowList(rows)) {
      throw 'Invalid data replaceAll failed';
    }
    const db = await this.prepared;
    return db.sqlBatch([[this.getDeleteAllQuery(), []], ...this.upsertEntries(rows)]);
  }

  async delete(id: unknown): Promise<boolean> {
    if (id === undefined || id === null || id === '') {
      throw `${this.TAG} no data cant delete`;
    }
    const db = await this.prepared;
    const result = await this.query(db, this.getDeleteQuery(), [id]);
    return result.rowsAffected === 1;
  }

  async deleteAll(): Promise<boolean> {
    const db = await this.prepared;
    try {
      await this.query(db, this.getDeleteAllQuery());
      return true;
    } catch (error) {
      console.error(['sql deleteAll failed', errorJson(error)], 'dbManagerService.deleteAll');
      throw error;
    }
  }

  async deleteByKey(column: string, value: unknown): Promise<boolean> {
    const db = await this.prepared;
    await this.query(db, this.getDeleteByKeyQuery(column), [value]);
    return true;
  }

  async dropTable(): Promise<boolean> {
    const db = await this.prepared;
    await this.query(db, this.dropTableStatement());
    return true;
  }

  /**
   * Runs a statement after the storage conventions, which change `values` in place: objects and lists
   * become JSON text, and null, "null" and "undefined" become NULL.
   */
  query(db: DbHandle, statement: string, values: unknown[] = []): Promise<DbResultSet> {
    for (let index = 0; index < values.length; index++) {
      let value = values[index];
      if (value === null) {
        value = 'null';
      } else if (typeof value === 'object' && !(value instanceof Uint8Array)) {
        value = JSON.stringify(value);
      }
      values[index] = value === 'undefined' || value === 'null' ? null : value;
    }
    return db.executeSql(statement, values);
  }

  async migrationSql(db: DbHandle, statement: string): Promise<void> {
    await db.executeSql(statement, []);
  }

  /** The select or delete text of `where`; every name in it is a declared column or a known operator. */
  getQueryFull(
    conditions: DbCondition[],
    order: DbOrder | undefined,
    withLimit: boolean,
    kind: DbQueryKind = 'select',
    all = true,
  ): string {
    let text = ' WHERE ';
    if (conditions.length === 0) {
      text += ' 1=1 ';
    }
    conditions.forEach((condition, index) => {
      if (!OPERATORS.has(condition.operator)) {
        throw new Error(`${this.TAG}: unknown operator "${condition.operator}"`);
      }
      if (index > 0) {
        text += all ? ' AND' : ' OR';
      }
      text += ` ${this.checkColumn(condition.fieldName)} ${condition.operator} (?)`;
    });
    const base = kind === 'delete' ? this.getDeleteAllQuery() : this.getSelectAllQuery();
    return base + text + this.orderText(order) + (withLimit ? ' LIMIT ?,?' : '');
  }

  // --- the one-time copy from the first app generation's database ---

  async needsSqliteV1Migration(): Promise<boolean> {
    if (!this.supportsMigration || this.dbHandlerService.legacyCopyDone(this.getTableName())) {
      return false;
    }
    let result: DbResultSet;
    try {
      const old = await this.getMigrationDb(this.dbHandlerService.legacyDbName, '1.0');
      result = await old.executeSql(this.getMigrationSelectAllQuery(), []);
    } catch (error) {
      // No such table (or no such database): nothing to copy, now or later.
      if (/no such table/i.test(String((error as { message?: unknown } | null)?.message ?? error))) {
        this.dbHandlerService.markLegacyCopyDone(this.getTableName());
      }
      return false;
    }
    const needed = this.dbResultParser(result).length > 0;
    if (!needed) {
      this.dbHandlerService.markLegacyCopyDone(this.getTableName());
    }
    return needed;
  }

  getMigrationDb(name: string, version: string): Promise<DbHandle> {
    return this.dbHandlerService.openDatabase(name, version);
  }

  /** Copies every old row in order, then drops the old table so the copy never runs again. */
  async sqliteV1Migration(db: DbHandle): Promise<void> {
    const old = await this.getMigrationDb(this.dbHandlerService.legacyDbName, '1.0');
    const records = this.dbResultParser(await old.executeSql(this.getMigrationSelectAllQuery(), []));
    for (const record of records) {
      const row = await this.prepareForMigration(record as DbRow);
      if (row) {
        await this.migrationUpsert(db, row);
      }
    }
    await this.migrationSql(old, this.dropTableStatement());
    this.dbHandlerService.markLegacyCopyDone(this.getTableName());
  }

  async migrationUpsert(db: DbHandle, row: T): Promise<boolean> {
    if (!row) {
      throw `${this.TAG} cant migrationUpsert no data`;
    }
    const key = (row as Record<string, unknown>)[this.getPrimaryKey()];
    if (!key) {
      throw 'Invalid data migrationUpsert failed';
    }
    const stored = await this.migrationGet(db, key);
    if (stored === undefined) {
      try {
        await this.migrationInsert(db, row);
      } catch {
        try {
          await this.migrationUpdate(db, row);
        } catch {
          throw 'migrationInsert and migrationUpdate failed';
        }
      }
      return true;
    }
    try {
      await this.migrationUpdate(db, row);
    } catch {
      throw 'migrationUpdate failed';
    }
    return true;
  }

  async migrationGet(db: DbHandle, id: unknown): Promise<T | undefined> {
    const list = this.dbResultParser(await this.query(db, this.getSelectQuery(), [id]));
    return list[0];
  }

  async migrationInsert(db: DbHandle, row: T): Promise<boolean> {
    if (!row) {
      throw `${this.TAG} cant insert no data`;
    }
    await this.query(db, this.getInsertQuery(), this.getParameters(row));
    return true;
  }

  async migrationUpdate(db: DbHandle, row: T): Promise<boolean> {
    if (!row) {
      throw `${this.TAG} cant update no data provided`;
    }
    const result = await this.query(db, this.getUpdateQuery(), this.updateValues(row));
    if (this.isResultSet(result) && result.rowsAffected === 1) {
      return true;
    }
    throw ' migrationUpdate executed with no change in Db';
  }

  // --- start ---

  private async initTable(): Promise<void> {
    const db = await this.handle();
    if (this.env.config.dbType !== 'sqlite') {
      return;
    }
    try {
      if (this.dropDbOnBoot) {
        await this.migrationSql(db, this.dropTableStatement());
      }
      await this.migrationSql(db, this.createTableStatement());
      this.tableInitSource.next(true);
    } catch (error) {
      // The table never becomes ready, and its operations keep waiting: there is nothing to fall back to.
      console.error(this.TAG, 'initTable', this.getTableName(), error);
    }
  }

  private async prepareDatabase(): Promise<DbHandle> {
    const db = await this.handle();
    await firstValueFrom(this.tableInitSource.pipe(filter(Boolean)));
    this.preparedDbSource.next(db);
    return db;
  }

  /** Runs after the current work; the table is usable meanwhile and does not wait for it. */
  private migrationHandler(): void {
    setTimeout(() => void this.runMigrationStep(), 0);
  }

  private async runMigrationStep(): Promise<void> {
    try {
      // Copied rows go into this table, so it has to exist first.
      await this.prepared;
      const current = await this.getMigrationDb(this.dbHandlerService.dbName, '2.0');
      if (await this.needsSqliteV1Migration()) {
        await this.sqliteV1Migration(current);
      } else {
        // A table's own schema step answers false when there was nothing to add (every new install of
        // the article table); that still ends the step.
        await this.migrate(current);
      }
      this.migrationSource.next(getTimeStamp());
      this.migrationEndSource.next(true);
      this.log('runMigrationStep', 'done');
    } catch (error) {
      // The old table stays, so the next start copies again; the rows copied so far are then updated.
      console.error(this.TAG, 'migration failed', error);
      this.migrationEndSource.next(false);
    }
  }

  private handle(): Promise<DbHandle> {
    return firstValueFrom(
      this.dbHandlerService.dbSubject.pipe(filter((handle): handle is DbHandle => handle !== undefined)),
    );
  }

  private orderText(order?: DbOrder): string {
    return order ? ` ORDER BY ${this.checkColumn(order.column)}${order.isAscending ? ' ASC ' : ' DESC '}` : '';
  }

  private updateValues(row: T): unknown[] {
    const values = this.getParameters(row);
    const id = (row as Record<string, unknown>)['id'];
    if (id !== undefined && id !== null && id !== '') {
      values.push(id);
    }
    return values;
  }

  private upsertEntries(rows: T[]): DbBatchEntry[] {
    const statement = this.getUpsertQuery();
    return rows.map((row) => [statement, this.getParameters(row)]);
  }

  private isRowList(rows: unknown): rows is T[] {
    return Array.isArray(rows) && rows.every((row) => typeof row === 'object' && row !== null);
  }

  private isResultSet(result: unknown): result is DbResultSet {
    return (
      getClassName(result) === 'SQLResultSet' ||
      (typeof result === 'object' && result !== null && Object.prototype.hasOwnProperty.call(result, 'rows'))
    );
  }
}
