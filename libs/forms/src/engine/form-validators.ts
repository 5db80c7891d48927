import { type AbstractControl, type ValidationErrors, type ValidatorFn, Validators } from '@angular/forms';
import { Helper } from '@zul/core';
import { DIGITS_PATTERN, type FormElement, type FormGroupOptions, URL_PATTERN } from './form.model';

const ADULT_YEARS = 18;

/** A number, or text that reads as one; anything else gives nothing. */
function yearsOf(bound: unknown): number | undefined {
  if (typeof bound === 'number') {
    return Number.isFinite(bound) ? bound : undefined;
  }
  if (typeof bound === 'string' && bound.trim() !== '') {
    const years = Number(bound);
    return Number.isFinite(years) ? years : undefined;
  }
  return undefined;
}

/**
 * Turns a date field's `min` and `max` (years from today) into dates and opens the picker on the
 * nearest allowed day. Bounds that are 0, missing or not numbers are dropped.
 */
export function initDateElement(element: FormElement, now = Date.now()): void {
  for (const key of ['min', 'max'] as const) {
    const years = yearsOf(element[key]);
    if (!years) {
      delete element[key];
      continue;
    }
    element[key] = Helper.calcDateByAge(years);
  }
  if (typeof element.min === 'string' && Date.parse(element.min) > now) {
    element.value = element.min;
  }
  if (typeof element.max === 'string' && Date.parse(element.max) < now) {
    element.value = element.max;
  }
}

/** The entered date plus 18 years must lie before now; an empty or unreadable date fails. */
export function ageValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  const time = typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) {
    return { age: true };
  }
  const adult = new Date(time);
  adult.setFullYear(adult.getFullYear() + ADULT_YEARS);
  return adult.getTime() < Date.now() ? null : { age: true };
}

/** At least one option of a check-box list ticked. */
export function someTickedValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return Array.isArray(value) && value.some((ticked) => ticked === true) ? null : { required: true };
}

const isLength = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The validators of one single, radio or select field, in the order the checks run. */
export function initValidators(element: FormElement, options: FormGroupOptions = {}): ValidatorFn[] {
  const validators: ValidatorFn[] = [];
  if (element.required && element.type !== 'hidden') {
    validators.push(Validators.required);
  }
  switch (element.type) {
    case 'telephone':
      validators.push(Validators.pattern(DIGITS_PATTERN), Validators.minLength(4), Validators.maxLength(48));
      break;
    case 'email':
      validators.push(Validators.email);
      break;
    case 'number':
      validators.push(Validators.pattern(DIGITS_PATTERN));
      break;
    case 'radio_button':
      validators.push(Validators.required);
      break;
    case 'url':
      validators.push(Validators.pattern(URL_PATTERN));
      break;
    case 'date':
      if (options.checkAge) {
        validators.push(ageValidator);
      }
      break;
  }
  const minlength = Number(element.minlength);
  const maxlength = Number(element.maxlength);
  if (element.minlength !== undefined && isLength(minlength)) {
    validators.push(Validators.minLength(minlength));
  }
  if (element.maxlength !== undefined && isLength(maxlength)) {
    validators.push(Validators.maxLength(maxlength));
  }
  return validators;
}
