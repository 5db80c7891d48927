import { inject, Injectable } from '@angular/core';
import { filter, firstValueFrom, race, timer } from 'rxjs';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { SystemConfigImportService } from '../system-config/system-config-import.service';

/** Used while the system config names no web site of the station. */
export const DEFAULT_STATION_WEB_BASE = 'https://www.zul-movan.de/';
/** How long a first start waits for the server's system config before it takes the built-in base. */
export const STATION_WEB_BASE_WAIT_MS = 10_000;

/**
 * The station's web site, under which the app document of every content id lies as the id followed by
 * "-app.json". The system config's "websiteUrl" names it; only an https address is taken.
 */
@Injectable({ providedIn: 'root' })
export class StationWebBaseService {
  readonly TAG = 'StationWebBaseService';
  debug = false;
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);

  async get(): Promise<string> {
    let configured = await this.configured();
    if (!configured) {
      // A first start (or a deep link that started the app) has no stored config yet: wait for the import.
      const imported = this.systemConfigImport.updateSubject.pipe(filter((update) => update > 1));
      await firstValueFrom(race(imported, timer(STATION_WEB_BASE_WAIT_MS)));
      configured = await this.configured();
    }
    const base = configured || DEFAULT_STATION_WEB_BASE;
    return base.endsWith('/') ? base : `${base}/`;
  }

  private async configured(): Promise<string> {
    const record = await this.systemConfig.getSystemConfig('websiteUrl').catch(() => null);
    return typeof record?.value === 'string' && /^https:\/\/[^/]/.test(record.value) ? record.value : '';
  }

  /** The app document of a content id; the caller has checked the id. */
  async documentUrl(id: string): Promise<string> {
    return `${await this.get()}${encodeURIComponent(id)}-app.json`;
  }
}
