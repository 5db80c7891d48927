import {
  changesRows,
  createResultSet,
  isReadOnlyStatement,
  toBoundValue,
  type DbBatchEntry,
  type DbHandle,
  type DbRow,
} from './db-handle';
import type { SqlitePlugin } from './sqlite-plugin';

export interface NativeOpenOptions {
  /**
   * The first app generation's database lies where the older plugin kept it (its location "default");
   * it is copied into this plugin's folder before it is opened.
   */
  fromOlderPlugin?: boolean;
}

function boundValues(values: unknown[] = []): unknown[] {
  return values.map((value) => {
    const bound = toBoundValue(value);
    // The bridge carries JSON; a blob travels as a list of bytes.
    return bound instanceof Uint8Array ? Array.from(bound) : bound;
  });
}

/** iOS puts the column names into a first row of their own. */
function dataRows(values: unknown[] = []): DbRow[] {
  return values.filter(
    (row): row is DbRow =>
      typeof row === 'object' && row !== null && !(Object.keys(row).length === 1 && 'ios_columns' in row),
  );
}

/** Opens (or creates) the database of that name on the device and wraps it as a `DbHandle`. */
export async function openNativeDatabase(
  plugin: SqlitePlugin,
  database: string,
  options: NativeOpenOptions = {},
): Promise<DbHandle> {
  if (options.fromOlderPlugin) {
    try {
      await plugin.addSQLiteSuffix({ folderPath: 'default', dbNameList: [database] });
    } catch {
      // Nothing there to move: the device never ran the first generation.
    }
  }
  try {
    await plugin.createConnection({ database, version: 1, encrypted: false, mode: 'no-encryption', readonly: false });
  } catch (error) {
    // A reload of the web view finds the native connection still open.
    if (!/already exists/i.test(String((error as Error)?.message ?? error))) {
      throw error;
    }
  }
  await plugin.open({ database });

  return {
    async executeSql(statement: string, values: unknown[] = []) {
      if (isReadOnlyStatement(statement)) {
        const answer = await plugin.query({ database, statement, values: boundValues(values) });
        return createResultSet(dataRows(answer.values));
      }
      const answer = await plugin.run({ database, statement, values: boundValues(values), transaction: true });
      const changes = answer.changes ?? {};
      return createResultSet([], changesRows(statement) ? (changes.changes ?? 0) : 0, changes.lastId);
    },
    async sqlBatch(entries: DbBatchEntry[]) {
      if (entries.length === 0) {
        return true;
      }
      const set = entries.map(([statement, values]) => ({ statement, values: boundValues(values) }));
      await plugin.executeSet({ database, set, transaction: true });
      return true;
    },
  };
}
