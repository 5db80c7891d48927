import type { ConfigRecord } from '@zul/core';
import type { FlattenedForm, FormElement } from '@zul/forms';

export const PROFILE_FORM_ID = 'profile';

/** The profile data that prefill the station's forms; every field is optional. */
export const PROFILE_FORM: readonly FormElement[] = [
  {
    type: 'page',
    caption: 'Profil-Daten',
    description: '',
    elements: [
      { type: 'text', name: 'firstName', label: 'Vorname', placeholder: 'Max' },
      { type: 'text', name: 'lastName', label: 'Nachname', placeholder: 'Mustermann' },
      { type: 'email', name: 'email', label: 'E-Mail', placeholder: '' },
      { type: 'text', name: 'city', label: 'Wohnort', placeholder: '' },
      { type: 'date', name: 'dob', label: 'Geburtstag', placeholder: '' },
      { type: 'telephone', name: 'phone', label: 'Telefon', placeholder: '' },
    ],
  },
];

/** Gives every field the stored setting of its name as its starting value. */
export function fillFromSettings(form: FlattenedForm, rows: readonly ConfigRecord[]): void {
  for (const page of form.elements ?? []) {
    for (const element of page.elements) {
      const stored = rows.find((row) => row.id === element.name)?.value;
      if (typeof stored === 'string' && stored !== '') {
        element.value = stored;
      }
    }
  }
}

/**
 * The entries to store, in the order of the settings rows: only filled fields, so emptying a field
 * keeps what is stored. A field without a row (a database from before the profile existed) comes last.
 */
export function profileEntriesToWrite(
  rows: readonly ConfigRecord[],
  data: Readonly<Record<string, unknown>>,
): [string, string][] {
  const ids = [...rows.map((row) => row.id).filter((id) => Object.hasOwn(data, id)), ...Object.keys(data)];
  return [...new Set(ids)]
    .map((id): [string, unknown] => [id, data[id]])
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '');
}
