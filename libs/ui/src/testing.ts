import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { createEnvironment } from '@zul/core';
import { type InputValues, provideScreenTest, setInputs } from '@zul/core/testing';

/**
 * What a ui component needs around it in a test: no zone, Ionic without animations and an
 * environment, as the app hands them in. Only specs import this file; the library does not export it.
 */
export function uiTestProviders(): (Provider | EnvironmentProviders)[] {
  return provideScreenTest(createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }));
}

/** The component with the inputs bound as a parent template binds them, once it has settled. */
export async function renderComponent<T>(component: Type<T>, inputs: InputValues<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  setInputs(fixture, inputs);
  await fixture.whenStable();
  return fixture;
}
