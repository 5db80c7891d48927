import {
  type EnvironmentProviders,
  NO_ERRORS_SCHEMA,
  type Provider,
  provideZonelessChangeDetection,
  type Type,
} from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, PlatformService, RouterService } from '@zul/core';
import { DOCUMENT_ANCHORS, UiScaleService } from '@zul/ui';
import { BehaviorSubject } from 'rxjs';
import { LazyComponent } from '../lazy/lazy-component';
import { ContentAnchorsService } from './content-anchors.service';
import type { ContentPart, ContentPartView } from './content-part.model';
import { ContentService } from './content.service';

/** The least a part needs in a test: no zone, and the app's environment. */
export function partEnvironment(): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
  ];
}

/**
 * What an article part needs around it in a test: an environment, a router, a browser as the platform
 * and the article body's registry of jump targets, as the app hands it in.
 */
export function contentPartProviders(
  router: object = { openRoute: async () => undefined },
): (Provider | EnvironmentProviders)[] {
  return [
    ...partEnvironment(),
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

/** The content service as the app creates it, with nothing around it but the change detection. */
export function contentServiceAlone(): ContentService {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  return TestBed.inject(ContentService);
}

/** Draws the parts without the components they place, whose own code and services are not under test. */
export function withoutChildren(...parts: Type<unknown>[]): void {
  for (const part of parts) {
    TestBed.overrideComponent(part, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  }
}

export interface DrawnPart<T> {
  fixture: ComponentFixture<T>;
  part: T;
  root: HTMLElement;
}

/** Creates a part with its inputs bound the way its host binds them, and waits until it has settled. */
export async function drawPart<T>(component: Type<T>, inputs: Record<string, unknown>): Promise<DrawnPart<T>> {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  return { fixture, part: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}
