import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { Environment } from '../environment/environment.token';
import { getTimeStamp } from '../helper/date-rules';
import { isObject } from '../helper/object-rules';
import { ManifestImportService } from '../manifest/manifest-import.service';
import { valueView } from '../state/value-observable';
import { AppSettingAccessService } from './app-setting-access.service';
import { debugLog } from '../debug/debug-log';

export type SettingsScope = 'all' | 'system';

/** The app setting that holds the last published manifest as JSON text. */
export const ROOT_MANIFEST_KEY = 'rootManifest';

/**
 * Writes the environment's default settings on first start, brings older stored versions up to date,
 * and then publishes its ready signal. It also keeps the manifest's backup, so that a start without
 * network still finds the URLs of its documents.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingImportService {
  readonly TAG = 'AppSettingImportService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly env = inject(Environment);
  private readonly access = inject(AppSettingAccessService);
  private readonly manifestImport = inject(ManifestImportService);
  private readonly updateSource = new BehaviorSubject<number>(0);
  /** 0 until the defaults pass has ended, then the time in seconds at which it ended. */
  readonly updateSubject = valueView(this.updateSource);

  constructor() {
    void this.runDefaultsPass();
    this.keepManifestBackup();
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

  private keepManifestBackup(): void {
    const published = this.manifestImport.subject.subscribe((manifest) => {
      if (isObject(manifest) && JSON.stringify(manifest) !== '{}') {
        this.access
          .upsert({ id: ROOT_MANIFEST_KEY, value: JSON.stringify(manifest) })
          .catch((error: unknown) => this.log('keepManifestBackup', error));
      }
    });
    const failed = this.manifestImport.errorSubject.subscribe((error) => {
      if (error === true && !this.manifestImport.manifest) {
        void this.restoreManifestBackup();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      published.unsubscribe();
      failed.unsubscribe();
    });
  }

  private async restoreManifestBackup(): Promise<void> {
    try {
      const stored = (await this.access.get(ROOT_MANIFEST_KEY))?.value;
      if (typeof stored === 'string' && stored !== '' && !this.manifestImport.manifest) {
        this.manifestImport.initManual(JSON.parse(stored));
      }
    } catch (error) {
      // A backup that does not parse is no backup.
      this.log('restoreManifestBackup', error);
    }
  }
}
