import { inject, InjectionToken } from '@angular/core';
import { Helper } from '@zul/core';
import { type FlattenedForm, type FormGroups, FormService } from '@zul/forms';
import { type Marble, type MarbleBag, MarbleBagImportService } from '@zul/marble-bag';
import { RegisteredUserGuard } from '@zul/user';

/** What the form screen hands along with the marble it throws. */
export interface FormThrowExtra {
  flattenedForm: FlattenedForm;
  formGroups: FormGroups;
  hostId?: string | number;
}

/** Resolves with the back end's answer, or nothing when the throw was refused or not accepted. */
export type FormMarbleThrow = (marble: Marble, bag: MarbleBag, extra: FormThrowExtra) => Promise<unknown>;

/** The bag's period is open: no end, -1, or an end still ahead. */
export function isBagRunning(bag: MarbleBag | undefined): boolean {
  if (!bag) {
    return false;
  }
  const end = bag.end === undefined || bag.end === null || bag.end === '' ? -1 : Number(bag.end);
  return end === -1 || Number.isNaN(end) || end > Helper.getTimeStamp();
}

/** A single-throw bag takes one throw; any other takes many. */
export function bagAllowsThrow(bag: MarbleBag | undefined): boolean {
  if (!bag) {
    return false;
  }
  return (
    bag.behaviour === undefined ||
    bag.behaviour === 'multi' ||
    (bag.behaviour === 'single' && !(Number(bag.status) >= 1))
  );
}

/**
 * The throw of a form or contest marble: the registered-user check, then the form's submission. The
 * bag counts the throw only once the back end took the form: a refused or failed send leaves it, and
 * the caller's record, as they were, so a single-entry contest is not used up by a dropped network.
 */
function formMarbleThrow(): FormMarbleThrow {
  const guard = inject(RegisteredUserGuard);
  const forms = inject(FormService);
  const bags = inject(MarbleBagImportService);
  return async (marble, bag, extra) => {
    if (!marble?.route || !isBagRunning(bag) || !bagAllowsThrow(bag)) {
      return undefined;
    }
    if (!(await guard.checkAuthentication())) {
      return undefined;
    }
    const before = { status: bag.status, request: bag.request, result: bag.result };
    const rollBack = () => Object.assign(bag, before);
    bag.status = (Number(bag.status) || 0) + 1;
    bag.request = marble.route;
    let answer: unknown;
    try {
      answer = await forms.submit(extra.flattenedForm, extra.formGroups, bag, bag.type, extra.hostId);
    } catch (error) {
      rollBack();
      throw error;
    }
    if (answer === undefined) {
      rollBack();
      return undefined;
    }
    bag.result = answer === null ? 'success' : answer;
    await bags.import(bag);
    return answer;
  };
}

/**
 * How the form screen throws its bag's first marble. The app may provide the participation
 * subsystem's general throw here instead.
 */
export const FORM_MARBLE_THROW = new InjectionToken<FormMarbleThrow>('FormMarbleThrow', {
  providedIn: 'root',
  factory: formMarbleThrow,
});
