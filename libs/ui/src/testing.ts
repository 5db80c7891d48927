import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection } from '@angular/core';
// eslint-disable-next-line no-restricted-imports -- only specs import this file, so the root entry never reaches the bundle
import { provideIonicAngular } from '@ionic/angular';
import { createEnvironment, Environment } from '@zul/core';

/**
 * What a ui component needs around it in a test: no zone, Ionic without animations and an
 * environment, as the app hands them in. Only specs import this file; the library does not export it.
 */
export function uiTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: false }),
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
  ];
}
