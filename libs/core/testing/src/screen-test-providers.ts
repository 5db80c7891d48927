import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { createEnvironment } from '../../src/environment/base-environment';
import type { EnvironmentRecord } from '../../src/environment/environment.model';
import { Environment } from '../../src/environment/environment.token';

/**
 * What a component test of a screen or control runs on: change detection without zone as
 * in the app; Ionic without animations (a test would otherwise wait for them to end) and, as in the app,
 * with modal parameters set as inputs; and a station environment, which the theme class and the icon
 * paths read.
 */
export function provideScreenTest(
  environment: EnvironmentRecord = createEnvironment({ manifestUrl: 'https://x.example/m' }),
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: false, useSetInputAPI: true }),
    { provide: Environment, useValue: environment },
  ];
}
