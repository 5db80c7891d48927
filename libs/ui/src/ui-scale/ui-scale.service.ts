import { inject, Injectable } from '@angular/core';
import { AppSettingAccessService, type ConfigRecord, debugLog } from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';

export type UiScale = 'm' | 'l';

const SETTING = 'uiScale';

/** The reader's text size, normal ("m") or large ("l"), kept in the app setting "uiScale". */
@Injectable({ providedIn: 'root' })
export class UiScaleService {
  readonly TAG = 'UiScaleService';
  debug = false;
  private readonly log = debugLog(this);

  /** The setting's row as last read. */
  uiScale?: ConfigRecord | null;

  private readonly settings = inject(AppSettingAccessService);
  private readonly status = new BehaviorSubject<UiScale | ''>('');
  /** Empty until the setting was first read; consumers skip the empty value. */
  readonly statusSubject: Observable<UiScale | ''> = this.status.asObservable();

  constructor() {
    void this.update().catch((error: unknown) => this.log('constructor', error));
  }

  async update(): Promise<boolean> {
    this.uiScale = await this.settings.get(SETTING);
    const value = this.uiScale?.value;
    if (!this.uiScale || value === 'm') {
      this.status.next('m');
    } else if (value === 'l') {
      this.status.next('l');
    }
    return true;
  }

  /** A stored value other than "m" or "l" is left alone: nobody knows what it meant. */
  async toggle(): Promise<boolean> {
    const value = this.uiScale?.value;
    const next = !this.uiScale || value === 'm' ? 'l' : value === 'l' ? 'm' : undefined;
    if (next) {
      await this.settings.upsert(this.settings.initObject({ id: SETTING, value: next }));
    }
    return this.update();
  }
}
