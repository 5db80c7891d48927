import type { InputSignal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';

/** What a test may bind to a component, by member name: an input's value as a parent would write it. */
export type InputValues<T> = {
  [K in keyof T]?: T[K] extends InputSignal<infer Value> ? Value : T[K];
};

/** Binds the values the way a parent template does, so signal inputs take them as well. */
export function setInputs<T>(fixture: ComponentFixture<T>, inputs: InputValues<T>): void {
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
}
