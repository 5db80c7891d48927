import { inject, Injectable } from '@angular/core';
import type { ConfigRecord } from '../app-setting/config-record.model';
import { getTimeStamp } from '../helper/date-rules';
import { correctDataType, isObject, jsonHasChanged } from '../helper/object-rules';
import { ImportService, type ChangeState } from '../import/import.service';
import { SystemConfigAccessService } from './system-config-access.service';

const API_VERSION = 'apiVersion';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value as the table gives it back: "true" a boolean, JSON text its value, "null" nothing. */
function normalise(value: unknown): unknown {
  const corrected = correctDataType(value);
  return corrected === null ? undefined : corrected;
}

/**
 * The records of a document: every top-level member, then every member of `config`. Of two records
 * with one id the later (the `config` member) wins, as it does when they are stored.
 */
export function systemConfigRecords(document: unknown): ConfigRecord[] {
  if (!isObject(document)) {
    return [];
  }
  const records = Object.entries(document).map(([id, value]) => ({ id, value }));
  const config = (document as Record<string, unknown>)['config'];
  if (isPlainObject(config)) {
    records.push(...Object.entries(config).map(([id, value]) => ({ id, value })));
  }
  return records;
}

/**
 * The timed import of the system config: it stores the document as one record per member and tells
 * every consumer to read again. The stored copy is published at every start, so the app works with
 * the last known configuration until the server answers.
 */
@Injectable({ providedIn: 'root' })
export class SystemConfigImportService extends ImportService<ConfigRecord[]> {
  override readonly TAG = 'SystemConfigImportService';
  override debug = true;
  private readonly access = inject(SystemConfigAccessService);

  constructor() {
    super();
    this.jobConfig = { type: 'systemconfig', every: 300, url: '' };
    this.baseInit();
    // The subject holds a value, so this also runs once now: the stored copy, even an empty one, is installed.
    this.errorSubject.subscribe(() => void this.installStoredCopy());
    void this.initDbData();
  }

  override healthCheck(document: unknown): boolean {
    if (Array.isArray(document)) {
      return document.length > 0;
    }
    if (!isPlainObject(document)) {
      return false;
    }
    const lastModified = document['last_modified'];
    return lastModified !== undefined && lastModified !== null && lastModified !== '';
  }

  /**
   * Compares the document's records with the stored ones by id. A stored id that the document no
   * longer has counts as a change; members of the change blacklist are ignored.
   */
  override async changeDetection(document: unknown): Promise<ChangeState> {
    const incoming = new Map(systemConfigRecords(document).map((record) => [record.id, normalise(record.value)]));
    const stored = new Map((await this.access.getAll()).map((record) => [record.id, record.value]));
    if (incoming.has(API_VERSION) !== stored.has(API_VERSION)) {
      return 'changed';
    }
    for (const [id, value] of incoming) {
      if (this.changeBlacklist.includes(id)) {
        continue;
      }
      if (!stored.has(id)) {
        return 'changed';
      }
      const before = stored.get(id);
      const changed = isObject(before) && isObject(value) ? jsonHasChanged(before, value) : before !== value;
      if (changed) {
        return 'changed';
      }
    }
    for (const id of stored.keys()) {
      if (!this.changeBlacklist.includes(id) && !incoming.has(id)) {
        return 'changed';
      }
    }
    return 'unchanged';
  }

  override async import(document: unknown): Promise<void> {
    if (!this.healthCheck(document)) {
      this.log('import', 'dropped a document without last_modified');
      return;
    }
    let state: ChangeState;
    try {
      state = await this.changeDetection(document);
    } catch (error) {
      this.log('import', error);
      state = this.hasData() ? 'unchanged' : 'changed';
    }
    if (state === 'changed') {
      await this.store(document);
    } else {
      this.log('import', 'unchanged');
    }
  }

  override async initDbData(): Promise<void> {
    try {
      const records = await this.access.getAll();
      if (records.length > 0) {
        this.data = records;
        this.publishUpdate(1);
        this.publishData(records);
      }
    } catch (error) {
      this.log('initDbData', error);
    }
  }

  /** Replaces the whole table with the document's records: all of them, or on a failure the old ones. */
  private async store(document: unknown): Promise<void> {
    const records = systemConfigRecords(document).map((record) => this.access.initObject(record));
    try {
      await this.access.replaceAll(records);
      const stored = await this.access.getAll();
      if (stored.length > 0) {
        this.lastImport = Math.floor(Date.now() / 1000);
        this.data = stored;
        this.publishData(stored);
        this.publishUpdate(getTimeStamp());
        this.log('store', `${stored.length} records`);
      }
    } catch (error) {
      console.error(this.TAG, 'store', error);
    }
  }

  private async installStoredCopy(): Promise<void> {
    if (this.hasData()) {
      return;
    }
    let records: ConfigRecord[];
    try {
      records = await this.access.getAll();
    } catch (error) {
      this.log('installStoredCopy', error);
      records = [];
    }
    // A document stored meanwhile is newer than what was read.
    if (!this.hasData()) {
      this.initManual(records);
    }
  }
}
