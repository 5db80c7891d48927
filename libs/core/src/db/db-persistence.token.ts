import { InjectionToken } from '@angular/core';
import { BrowserDbPersistence } from './browser-db-persistence';
import type { DbPersistence } from './db-persistence';
import { MemoryDbPersistence } from './memory-db-persistence';

/**
 * IndexedDB and local storage where the browser has them; elsewhere (unit tests on happy-dom) a store
 * that lives as long as its injector, so no test sees another test's rows.
 */
export const DB_PERSISTENCE = new InjectionToken<DbPersistence>('DbPersistence', {
  providedIn: 'root',
  factory: () =>
    typeof indexedDB === 'undefined' || typeof localStorage === 'undefined'
      ? new MemoryDbPersistence()
      : new BrowserDbPersistence(indexedDB, localStorage),
});
