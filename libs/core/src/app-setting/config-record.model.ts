/** One row of the appSetting and systemConfig tables: a key and its value (objects as JSON text). */
export interface ConfigRecord {
  id: string;
  value?: unknown;
}

/** Both config tables store an object value as its JSON text and every other value unchanged. */
export function toConfigRecord(record: object): ConfigRecord {
  const source = record as Partial<ConfigRecord>;
  const row: ConfigRecord = { id: source.id as string };
  if ('value' in source) {
    row.value = typeof source.value === 'object' && source.value !== null ? JSON.stringify(source.value) : source.value;
  }
  return row;
}
