import { Injectable } from '@angular/core';
import type { DbResultSet } from '../db/db-handle';
import { DbManagerService } from '../db/db-manager.service';
import { toConfigRecord, type ConfigRecord } from '../app-setting/config-record.model';
import { parseJson } from '../helper/object-rules';

const isContainer = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The server's system config, one record per member (table systemConfig). Values come back in their
 * own types: numbers, booleans, objects and lists; a value that is not JSON stays text.
 */
@Injectable({ providedIn: 'root' })
export class SystemConfigAccessService extends DbManagerService<ConfigRecord> {
  override readonly TAG = 'SystemConfigAccessService';

  override getTableName(): string {
    return 'systemConfig';
  }

  override getKeysObject() {
    return { id: 'text', value: 'text' } as const;
  }

  override initObject(record: object): ConfigRecord {
    return toConfigRecord(record);
  }

  override dbResultParser(result: DbResultSet): ConfigRecord[] {
    return (this.originalDbResultParser(result) as unknown as ConfigRecord[]).map((record) =>
      'value' in record ? { ...record, value: parseJson(record.value) } : record,
    );
  }

  /** The record of a key, or null when there is none or it cannot be read. */
  async getSystemConfig(key: string): Promise<ConfigRecord | null> {
    try {
      return (await this.get(key)) ?? null;
    } catch (error) {
      console.error('Error fetching system config for key', key, error);
      return null;
    }
  }

  /**
   * The value at a dotted path. The first segment names the record, and the walk starts inside that
   * record's value with the first segment again ("salutations.alert" is the member alert of the member
   * salutations of record salutations). Only own members are walked; the path is never evaluated.
   */
  async getConfig(path: string): Promise<unknown> {
    try {
      const segments = path.split('.');
      const record = await this.getSystemConfig(segments[0]);
      if (!record) {
        console.warn('No configuration found for base path', segments[0]);
        return null;
      }
      let value: unknown = record.value;
      for (const segment of segments) {
        if (!isContainer(value) || !Object.hasOwn(value, segment)) {
          return null;
        }
        value = value[segment];
      }
      return value;
    } catch (error) {
      console.error('Error getting configuration for path', path, error);
      return null;
    }
  }
}
