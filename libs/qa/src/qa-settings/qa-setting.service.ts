import { inject, Injectable } from '@angular/core';
import { AppSettingAccessService, Environment } from '@zul/core';

/** Developer settings of the "qa" build: which content version the manifest is asked for. */
@Injectable({ providedIn: 'root' })
export class QaSettingService {
  readonly TAG = 'QaSettingService';
  debug = false;

  private readonly env = inject(Environment);
  private readonly appSettings = inject(AppSettingAccessService);

  constructor() {
    if (this.isActive()) {
      void this.initSophoraVersion();
    }
  }

  isActive(): boolean {
    return this.env.config.mode === 'qa';
  }

  /** Stores the version and reloads, so the next start builds the manifest URL with it. */
  async setSophoraVersion(version: string): Promise<void> {
    await this.appSettings.upsert({ id: 'qaSophoraVersion', value: version });
    window.location.reload();
  }

  private async initSophoraVersion(): Promise<void> {
    try {
      if (!(await this.appSettings.get('qaSophoraVersion'))) {
        await this.appSettings.upsert({ id: 'qaSophoraVersion', value: this.env.config.version });
      }
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'initSophoraVersion', error);
      }
    }
  }
}
