import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { Environment } from '../environment/environment.token';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { PlatformService } from '../platform/platform.service';
import { valueView } from '../state/value-observable';
import type { DbBatchEntry, DbHandle, DbResultSet } from './db-handle';
import { DB_PERSISTENCE } from './db-persistence.token';
import { openNativeDatabase } from './native-sqlite-handle';
import { SQL_JS_LOADER } from './sql-js-loader';
import { SqlJsStore, type BrowserSqlStore } from './sql-js-store';
import { SQLITE_PLUGIN } from './sqlite-plugin';
import { debugLog } from '../debug/debug-log';

/**
 * Owns the app's one connection to its local database: the native SQLite store on a device, sql.js
 * kept in IndexedDB in a browser. Each database name is opened once; asking again for a name (the
 * table classes do for their one-time copy) gives the same connection, never a second copy.
 */
@Injectable({ providedIn: 'root' })
export class DbHandlerService {
  readonly TAG = 'DbHandlerService';
  debug = false;
  private readonly log = debugLog(this);
  db?: DbHandle;
  isInitializing = false;

  private readonly env = inject(Environment);
  private readonly platform = inject(PlatformService);
  private readonly sqlite = inject(SQLITE_PLUGIN);
  private readonly loadSqlJs = inject(SQL_JS_LOADER);
  private readonly persistence = inject(DB_PERSISTENCE);
  private readonly source = new BehaviorSubject<DbHandle | undefined>(undefined);
  /** No handle until the database is open; then the open handle, once. */
  readonly dbSubject = valueView(this.source);
  private readonly handles = new Map<string, Promise<DbHandle>>();
  private readonly browserStores = new Set<SqlJsStore>();

  constructor() {
    const pause = inject(AppLifecycleService).$pause.subscribe(() => void this.flush());
    const pageHide = () => void this.flush();
    globalThis.addEventListener?.('pagehide', pageHide);
    inject(DestroyRef).onDestroy(() => {
      pause.unsubscribe();
      globalThis.removeEventListener?.('pagehide', pageHide);
    });
    void this.getDatabase();
  }

  /** The app's database: app id, "_v2_", mode (zul-movan_v2_release). */
  get dbName(): string {
    return `${this.env.config.id}_v2_${this.env.config.mode}`;
  }

  /** The first app generation's database: app id, "_", mode. */
  get legacyDbName(): string {
    return `${this.env.config.id}_${this.env.config.mode}`;
  }

  getDatabase(): Promise<DbHandle> {
    if (this.db) {
      return Promise.resolve(this.db);
    }
    const opened = firstValueFrom(this.source.pipe(filter((handle): handle is DbHandle => handle !== undefined)));
    if (!this.isInitializing) {
      this.isInitializing = true;
      void this.openDb();
    }
    return opened;
  }

  /**
   * Opens a database by name (the app's own, or the first generation's for the one-time copy). The
   * version is the store's label only: sql.js and the native plugin keep no version of their own.
   */
  openDatabase(name: string, version = '2.0'): Promise<DbHandle> {
    let handle = this.handles.get(name);
    if (!handle) {
      handle = this.platform.isHybrid() ? this.openOnDevice(name) : this.openInBrowser(name);
      handle.catch(() => this.handles.delete(name));
      this.handles.set(name, handle);
      this.log('openDatabase', `${name} ${version}`);
    }
    return handle;
  }

  /** Wraps a browser store so that it offers the same two operations as the native one. */
  webSqlConverter(store: BrowserSqlStore): DbHandle {
    return {
      executeSql: async (statement: string, values: unknown[] = []): Promise<DbResultSet> =>
        (await store.transaction([[statement, values]]))[0],
      sqlBatch: async (entries: DbBatchEntry[]): Promise<boolean> => {
        if (entries.length > 0) {
          await store.transaction(entries);
        }
        return true;
      },
    };
  }

  /**
   * Whether the one-time copy of a table from the first generation's database is known to be over
   * (copied, or nothing there to copy), so a start need not open that database to look. Kept in a
   * browser; a device's native store opens the old file and looks each time, which costs it little.
   */
  legacyCopyDone(table: string): boolean {
    return !this.platform.isHybrid() && this.persistence.isDone(this.legacyDbName, `copied:${table}`);
  }

  markLegacyCopyDone(table: string): void {
    if (!this.platform.isHybrid()) {
      this.persistence.markDone(this.legacyDbName, `copied:${table}`);
    }
  }

  /** Writes every browser database's unsaved changes now (the app goes to the background). */
  async flush(): Promise<void> {
    await Promise.all([...this.browserStores].map((store) => store.flush()));
  }

  // The Capacitor bridge is ready before the app's scripts run, so "platform ready" needs no wait here.
  private async openDb(): Promise<void> {
    if (this.env.config.dbType !== 'sqlite') {
      return;
    }
    try {
      this.db = await this.openDatabase(this.dbName, '2.0');
      this.finishDbInitialization();
    } catch (error) {
      // No handle is published; the tables keep waiting, and the next getDatabase tries again.
      this.isInitializing = false;
      this.log('openDb', error);
      if (!this.platform.isHybrid()) {
        console.error(this.TAG, 'openDb', error);
      }
    }
  }

  private finishDbInitialization(): void {
    this.source.next(this.db);
    this.isInitializing = false;
    this.log('finishDbInitialization', `${this.TAG} db was opened successfully`);
  }

  private openOnDevice(name: string): Promise<DbHandle> {
    return openNativeDatabase(this.sqlite, name, { fromOlderPlugin: name === this.legacyDbName });
  }

  private async openInBrowser(name: string): Promise<DbHandle> {
    const store = await SqlJsStore.open(name, this.loadSqlJs(), this.persistence);
    this.browserStores.add(store);
    return this.webSqlConverter(store);
  }
}
