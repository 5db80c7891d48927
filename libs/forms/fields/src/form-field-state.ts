import { forwardRef, InjectionToken, type Provider, type Signal, type Type } from '@angular/core';

/** What the frame around a field reads from the field it surrounds. */
export interface FormFieldState {
  readonly label: Signal<string>;
  readonly fieldId: Signal<string>;
  /** Whether the field's element is present and its current value passes the element's checks. */
  readonly present: Signal<boolean>;
  readonly valid: Signal<boolean>;
  readonly errorText: Signal<string>;
}

/** Filled by every field component with itself, so the frame in its template can read its state. */
export const FORM_FIELD = new InjectionToken<FormFieldState>('FormField');

/** Lets the frame in a field's template reach the field; a field kind's own class stands behind the token. */
export function provideFormField(field: () => Type<FormFieldState>): Provider {
  return { provide: FORM_FIELD, useExisting: forwardRef(field) };
}
