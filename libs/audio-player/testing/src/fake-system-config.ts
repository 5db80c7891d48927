import type { Provider } from '@angular/core';
import {
  AppSettingAccessService,
  SystemConfigAccessService,
  SystemConfigImportService,
  TrackerServiceService,
  type TrackingInput,
} from '@zul/core';
import { BehaviorSubject } from 'rxjs';

/** Records the tracking inputs the player sends. */
export function provideFakeTracker(inputs: (TrackingInput | undefined)[] = []): Provider {
  const trackSubject = new BehaviorSubject<TrackingInput | undefined>(undefined);
  trackSubject.subscribe((input) => input && inputs.push(input));
  return { provide: TrackerServiceService, useValue: { trackSubject } };
}

export interface FakeSystemConfig {
  /** Publish a new system config state: replaces the records and sends an update. */
  publish(records: Record<string, unknown>): void;
  updateSubject: BehaviorSubject<number>;
}

/**
 * Stands in for the system config stores and the app settings in the player's unit tests: records
 * by key, a ready signal the test drives, and an optional stored "currentStream".
 */
export function provideFakeSystemConfig(
  records: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
): { providers: Provider[]; fake: FakeSystemConfig } {
  let current = records;
  const updateSubject = new BehaviorSubject<number>(1);
  const fake: FakeSystemConfig = {
    updateSubject,
    publish: (next) => {
      current = next;
      updateSubject.next(updateSubject.value + 1);
    },
  };
  return {
    fake,
    providers: [
      provideFakeTracker(),
      { provide: SystemConfigImportService, useValue: { updateSubject } },
      {
        provide: SystemConfigAccessService,
        useValue: {
          getSystemConfig: async (key: string) => (key in current ? { id: key, value: current[key] } : null),
        },
      },
      {
        provide: AppSettingAccessService,
        useValue: { get: async (key: string) => (key in settings ? { id: key, value: settings[key] } : undefined) },
      },
    ],
  };
}
