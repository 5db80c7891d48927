import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
// eslint-disable-next-line no-restricted-imports -- only specs import this file, so the root entry never reaches the bundle
import { provideIonicAngular } from '@ionic/angular';
import { createEnvironment, Environment } from '@zul/core';
import { type InputValues, setInputs } from '@zul/core/testing';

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

/** The component with the inputs bound as a parent template binds them, once it has settled. */
export async function renderComponent<T>(component: Type<T>, inputs: InputValues<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  setInputs(fixture, inputs);
  await fixture.whenStable();
  return fixture;
}
