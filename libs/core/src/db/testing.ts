import type { Provider } from '@angular/core';
import { DB_PERSISTENCE } from './db-persistence';
import { MemoryDbPersistence } from './memory-db-persistence';

/**
 * For unit tests: the real database (sql.js in memory) kept in the given store. Handing the same store
 * to a later TestBed starts the app again on the same device.
 */
export function provideTestDatabase(persistence: MemoryDbPersistence = new MemoryDbPersistence()): Provider[] {
  return [{ provide: DB_PERSISTENCE, useValue: persistence }];
}
