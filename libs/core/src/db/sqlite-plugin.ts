import { InjectionToken } from '@angular/core';
import type {
  capConnectionOptions,
  capSQLiteChanges,
  capSQLiteOptions,
  capSQLitePathOptions,
  capSQLiteQueryOptions,
  capSQLiteRunOptions,
  capSQLiteSetOptions,
  capSQLiteValues,
} from '@capacitor-community/sqlite';

/** The calls of the native SQLite plugin the connection makes. */
export interface SqlitePlugin {
  createConnection(options: capConnectionOptions): Promise<void>;
  open(options: capSQLiteOptions): Promise<void>;
  query(options: capSQLiteQueryOptions): Promise<capSQLiteValues>;
  run(options: capSQLiteRunOptions): Promise<capSQLiteChanges>;
  executeSet(options: capSQLiteSetOptions): Promise<capSQLiteChanges>;
  /** Moves databases of the older plugin's "default" location into this plugin's folder. */
  addSQLiteSuffix(options: capSQLitePathOptions): Promise<void>;
}

/**
 * The plugin module, loaded on first call: a browser never needs its code. The plugin travels inside
 * an object, never as a promise's value: a plugin proxy answers every property, "then" included, so a
 * promise resolved with it would call the native "then" and reject every database call.
 */
export type SqlitePluginLoader = () => Promise<{ sqlite: SqlitePlugin }>;

const loadPluginModule: SqlitePluginLoader = () =>
  import('@capacitor-community/sqlite').then((module) => ({ sqlite: module.CapacitorSQLite }));

/**
 * The plugin behind a token so tests can hand in a fake. It is wrapped in a plain object because a
 * plugin proxy answers every property, "ngOnDestroy" included, which the injector would call.
 */
export function createSqlitePlugin(load: SqlitePluginLoader = loadPluginModule): SqlitePlugin {
  const call = <R>(use: (sqlite: SqlitePlugin) => Promise<R>): Promise<R> => load().then(({ sqlite }) => use(sqlite));
  return {
    createConnection: (options) => call((sqlite) => sqlite.createConnection(options)),
    open: (options) => call((sqlite) => sqlite.open(options)),
    query: (options) => call((sqlite) => sqlite.query(options)),
    run: (options) => call((sqlite) => sqlite.run(options)),
    executeSet: (options) => call((sqlite) => sqlite.executeSet(options)),
    addSQLiteSuffix: (options) => call((sqlite) => sqlite.addSQLiteSuffix(options)),
  };
}

export const SQLITE_PLUGIN = new InjectionToken<SqlitePlugin>('SqlitePlugin', {
  providedIn: 'root',
  factory: createSqlitePlugin,
});
