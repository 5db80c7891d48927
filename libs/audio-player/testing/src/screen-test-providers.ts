import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { createEnvironment, Environment, type EnvironmentRecord } from '@zul/core';

/**
 * What a component test of the players and the live screens runs on: change detection without zone as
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
