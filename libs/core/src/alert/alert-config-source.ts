import { InjectionToken } from '@angular/core';
import { type Observable, of } from 'rxjs';

/** Where the alert texts come from: the system config's ready signal and its dotted-path reader. */
export interface AlertConfigSource {
  updateSubject: Observable<number>;
  getConfig(path: string): Promise<unknown>;
}

export const ALERT_CONFIG_SOURCE = new InjectionToken<AlertConfigSource>('AlertConfigSource', {
  providedIn: 'root',
  factory: () => ({ updateSubject: of(0), getConfig: async () => null }),
});
