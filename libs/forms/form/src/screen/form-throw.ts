import { inject, InjectionToken } from '@angular/core';
import type { FlattenedForm, FormGroups } from '@zul/forms';
import { type Marble, type MarbleBag, MarbleBagService } from '@zul/marble-bag';

/** What the form screen hands along with the marble it throws. */
export interface FormThrowExtra {
  flattenedForm: FlattenedForm;
  formGroups: FormGroups;
  hostId?: string | number;
}

/** Resolves with the back end's answer, or nothing when the throw was refused or not accepted. */
export type FormMarbleThrow = (marble: Marble, bag: MarbleBag, extra: FormThrowExtra) => Promise<unknown>;

/**
 * The throw of a form or contest marble goes through the participation rules like every other throw:
 * the bag counts it only once the back end took the form, so a refused or failed send leaves the bag
 * and the caller's record as they were.
 */
function formMarbleThrow(): FormMarbleThrow {
  const marbleBags = inject(MarbleBagService);
  return (marble, bag, extra) =>
    marbleBags.throw(marble, bag, {
      flattenedForm: extra.flattenedForm,
      formGroups: extra.formGroups,
      hostId: extra.hostId === undefined ? undefined : String(extra.hostId),
    });
}

/**
 * How the form screen throws its bag's first marble; a test may put its own throw here.
 */
export const FORM_MARBLE_THROW = new InjectionToken<FormMarbleThrow>('FormMarbleThrow', {
  providedIn: 'root',
  factory: formMarbleThrow,
});
