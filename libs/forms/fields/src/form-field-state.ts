import { forwardRef, InjectionToken, type Provider, type Signal, type Type } from '@angular/core';

/** What the frame around a field reads from the field it surrounds. */
export interface FormFieldState {
  readonly label: Signal<string>;
  readonly fieldId: Signal<string>;
  /** Whether the field has an element to draw. */
  readonly present: Signal<boolean>;
  /**
   * Whether the value passes the element's checks, and the error text once it is touched. Read anew on
   * every check of the field: a control's validity and touch state are no signals, and touching one
   * control of an already touched page tells the page nothing.
   */
  valid(): boolean;
  errorText(): string;
}

/** Filled by every field component with itself, so the frame in its template can read its state. */
export const FORM_FIELD = new InjectionToken<FormFieldState>('FormField');

/** Lets the frame in a field's template reach the field; a field kind's own class stands behind the token. */
export function provideFormField(field: () => Type<FormFieldState>): Provider {
  return { provide: FORM_FIELD, useExisting: forwardRef(field) };
}
