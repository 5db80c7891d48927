/*
 * Checks that the wrapper passes calls on to a plugin proxy while no promise ever treats that
 * proxy as a thenable.
 */
import { createSqlitePlugin, type SqlitePlugin } from './sqlite-plugin';

/** A stand-in for a native plugin proxy: every property is a method, "then" included. */
function pluginProxy(calls: string[]): SqlitePlugin {
  return new Proxy({} as SqlitePlugin, {
    get:
      (_, property) =>
      (...args: unknown[]) => {
        calls.push(String(property));
        if (property === 'then') {
          return Promise.reject(new Error('"then" is not implemented'));
        }
        return Promise.resolve(property === 'query' ? { values: args } : undefined);
      },
  });
}

describe('createSqlitePlugin', () => {
  it('hands calls to a plugin proxy without asking it for "then"', async () => {
    const calls: string[] = [];
    const sqlite = createSqlitePlugin(async () => ({ sqlite: pluginProxy(calls) }));
    await sqlite.createConnection({ database: 'd' });
    await expect(sqlite.query({ database: 'd', statement: 'select 1' })).resolves.toBeDefined();
    // Resolving a promise with the bare proxy would look up and call its "then", adding that name
    // here and rejecting the call; the exact list rules this out.
    expect(calls).toEqual(['createConnection', 'query']);
  });
});
