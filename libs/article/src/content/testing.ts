import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection, type Type } from '@angular/core';
import { createEnvironment, Environment, PlatformService, RouterService } from '@zul/core';
import { DOCUMENT_ANCHORS, UiScaleService } from '@zul/ui';
import { BehaviorSubject } from 'rxjs';
import { LazyComponent } from '../lazy/lazy-component';
import { ContentAnchorsService } from './content-anchors.service';
import type { ContentPart, ContentPartView } from './content-part.model';

/**
 * What an article part needs around it in a test: an environment, a router, a browser as the platform
 * and the article body's registry of jump targets, as the app hands it in.
 */
export function contentPartProviders(
  router: object = { openRoute: async () => undefined },
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
    { provide: RouterService, useValue: router },
    { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web', is: () => false } },
    { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
  ];
}

/** The text size at its middle step, never changed. */
export function fixedUiScale(): Provider {
  return {
    provide: UiScaleService,
    useValue: { statusSubject: new BehaviorSubject('m'), toggle: async () => undefined },
  };
}

/** The components that draw the given parts, lazy ones loaded. */
export function componentsOf(parts: readonly ContentPart[]): Promise<Type<ContentPartView>[]> {
  return Promise.all(
    parts.map((part) => (part.component instanceof LazyComponent ? part.component.load() : part.component)),
  );
}
