import { Injectable, inject } from '@angular/core';
import { AppSettingAccessService } from '@zul/core';

/** The one-time onboarding teaser: shown on one page, once per installation. */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  readonly TAG = 'OnboardingService';
  debug = false;

  private readonly settings = inject(AppSettingAccessService);

  /** True once: while the setting "onboarding" is true it is set to false and true is answered. */
  async isActive(): Promise<boolean> {
    const record = await this.settings.get('onboarding').catch(() => undefined);
    if (!record || record.value !== true) {
      return false;
    }
    record.value = false;
    void this.settings.upsert(record).catch(() => undefined);
    return true;
  }
}
