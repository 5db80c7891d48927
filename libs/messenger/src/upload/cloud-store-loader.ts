import { inject, InjectionToken } from '@angular/core';
import { Environment } from '@zul/core';
import type { CloudStore } from './upload.model';

/** Creates the cloud storage client at the first upload; tests put a fake store here. */
export const CLOUD_STORE_LOADER = new InjectionToken<() => Promise<CloudStore>>('CLOUD_STORE_LOADER', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(Environment).cloudStorage;
    return () => import('./firebase-cloud-store').then(({ loadFirebaseStore }) => loadFirebaseStore(settings));
  },
});
