import type { Provider } from '@angular/core';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { provideFakePlatform } from '../platform/testing';
import type { DbBatchEntry } from './db-handle';
import { DB_PERSISTENCE } from './db-persistence.token';
import { MemoryDbPersistence } from './memory-db-persistence';
import { loadSqlJs } from './sql-js-loader';
import { SqlJsStore } from './sql-js-store';

/**
 * For unit tests: the real database (sql.js in memory) kept in the given store. Handing the same store
 * to a later TestBed starts the app again on the same device.
 */
export function provideTestDatabase(persistence: MemoryDbPersistence = new MemoryDbPersistence()): Provider[] {
  return [{ provide: DB_PERSISTENCE, useValue: persistence }];
}

/**
 * Writes rows into a database of the store before the app starts, e.g. the first generation's
 * "zul-movan_release" for the one-time copy.
 */
export async function seedTestDatabase(
  persistence: MemoryDbPersistence,
  name: string,
  entries: DbBatchEntry[],
): Promise<void> {
  const store = await SqlJsStore.open(name, await loadSqlJs(), persistence);
  await store.transaction(entries);
  await store.flush();
}

/**
 * For unit tests of the stores: an environment, a browser as the platform and the real database kept
 * in the given store, as the app runs them before any screen exists.
 */
export function provideTestStores(persistence: MemoryDbPersistence = new MemoryDbPersistence()): Provider[] {
  return [
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
    ...provideFakePlatform(),
    ...provideTestDatabase(persistence),
  ];
}
