/**
 * Describes the six profile inputs as plain data, one entry per key. ProfileKey limits the names
 * an entry may use, so a misspelt one does not compile, while autocomplete holds the HTML autofill
 * token, such as 'bday' for the date of birth 'dob'.
 */
export type ProfileKey = 'firstName' | 'lastName' | 'email' | 'city' | 'dob' | 'phone';

export interface ProfileField {
  name: ProfileKey;
  type: 'text' | 'email' | 'tel' | 'date';
  label: string;
  placeholder: string;
  autocomplete: string;
}

/** The profile data that prefill the station's forms; every field is optional. */
export const PROFILE_FIELDS: readonly ProfileField[] = [
  { name: 'firstName', autocomplete: 'given-name', type: 'text', label: 'Vorname', placeholder: 'Max' },
  { name: 'lastName', autocomplete: 'family-name', type: 'text', label: 'Nachname', placeholder: 'Mustermann' },
  { name: 'email', autocomplete: 'email', type: 'email', label: 'E-Mail', placeholder: '' },
  { name: 'city', autocomplete: 'address-level2', type: 'text', label: 'Wohnort', placeholder: '' },
  { name: 'dob', autocomplete: 'bday', type: 'date', label: 'Geburtstag', placeholder: '' },
  { name: 'phone', autocomplete: 'tel', type: 'tel', label: 'Telefon', placeholder: '' },
];
