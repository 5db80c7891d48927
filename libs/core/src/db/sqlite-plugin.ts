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

// Loaded on first call: a browser never needs the plugin's code.
const plugin = () => import('@capacitor-community/sqlite').then((module) => module.CapacitorSQLite);

/**
 * The plugin behind a token so tests can hand in a fake. It is wrapped in a plain object because a
 * plugin proxy answers every property, "ngOnDestroy" included, which the injector would call.
 */
export function createSqlitePlugin(): SqlitePlugin {
  return {
    createConnection: (options) => plugin().then((sqlite) => sqlite.createConnection(options)),
    open: (options) => plugin().then((sqlite) => sqlite.open(options)),
    query: (options) => plugin().then((sqlite) => sqlite.query(options)),
    run: (options) => plugin().then((sqlite) => sqlite.run(options)),
    executeSet: (options) => plugin().then((sqlite) => sqlite.executeSet(options)),
    addSQLiteSuffix: (options) => plugin().then((sqlite) => sqlite.addSQLiteSuffix(options)),
  };
}

export const SQLITE_PLUGIN = new InjectionToken<SqlitePlugin>('SqlitePlugin', {
  providedIn: 'root',
  factory: createSqlitePlugin,
});
