import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { Environment } from '../environment/environment.token';
import { getTimeStamp } from '../helper/date-rules';
import { valueView } from '../state/value-observable';
import { AppSettingAccessService } from './app-setting-access.service';

export type SettingsScope = 'all' | 'system';

/**
 * Writes the environment's default settings on first start, brings older stored versions up to date,
 * and then publishes its ready signal.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingImportService {
  readonly TAG = 'AppSettingImportService';
  debug = false;
  private readonly env = inject(Environment);
  private readonly access = inject(AppSettingAccessService);
  private readonly updateSource = new BehaviorSubject<number>(0);
  /** 0 until the defaults pass has ended, then the time in seconds at which it ended. */
  readonly updateSubject = valueView(this.updateSource);

  constructor() {
    void this.runDefaultsPass();
  }

  /**
   * Writes the settings of the scope ("system": only the keys the system pass owns), as inserts only
   * (stored values stay) or as upserts. Publishes when every write succeeded; never fails itself.
   */
  async import(settings: object = this.env.settings, scope: SettingsScope = 'all', insertsOnly = false): Promise<void> {
    const records = Object.entries(settings)
      .filter(([key]) => scope === 'all' || this.access.systemTypeKeys.includes(key))
      .map(([id, value]) => this.access.initObject({ id, value }));
    const writes = records.map((record) => (insertsOnly ? this.access.insert(record) : this.access.upsert(record)));
    const results = await Promise.allSettled(writes);
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length === 0) {
      this.updateSource.next(getTimeStamp());
    }
    this.log('import', `${scope}${insertsOnly ? ' inserts only' : ''}: ${records.length - failed.length} written`);
  }

  private async runDefaultsPass(): Promise<void> {
    // Rows copied from the first generation must be in place before a default could cover them; a failed
    // copy ends the wait as well, or the app would never become ready.
    await firstValueFrom(this.access.migrationEndSubject.pipe(filter((end) => end !== undefined)));
    let stored: unknown;
    try {
      stored = (await this.access.getByKey('id', 'dbVersion'))[0]?.value;
    } catch {
      stored = undefined;
    }
    const version = stored === undefined || stored === null ? '' : String(stored);
    if (version === '') {
      await this.import(this.env.settings, 'all');
    } else if (version === this.env.settings.dbVersion) {
      this.updateSource.next(getTimeStamp());
    } else if (parseInt(version, 10) === 1) {
      await this.import(this.env.settings, 'all', true);
      await this.import(this.env.settings, 'system');
    } else {
      await this.import(this.env.settings, 'system');
    }
  }

  private log(method: string, text: unknown): void {
    if (this.debug) {
      console.log(this.TAG, method, text);
    }
  }
}
