import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection } from '@angular/core';
import { createEnvironment, Environment, PlatformService, RouterService } from '@zul/core';
import { UiScaleService } from '@zul/ui';
import { BehaviorSubject } from 'rxjs';

/** What an article part needs around it in a test: an environment, a router and a browser as the platform. */
export function contentPartProviders(
  router: object = { openRoute: async () => undefined },
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
    { provide: RouterService, useValue: router },
    { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web', is: () => false } },
  ];
}

/** The text size at its middle step, never changed. */
export function fixedUiScale(): Provider {
  return {
    provide: UiScaleService,
    useValue: { statusSubject: new BehaviorSubject('m'), toggle: async () => undefined },
  };
}
