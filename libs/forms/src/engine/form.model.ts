import type { AbstractControl, FormGroup } from '@angular/forms';

/** One choice of a radio, check-box or select field. */
export interface FormOption {
  label?: string;
  value?: unknown;
}

/** One node of a form definition as the content system delivers it: a container or a field. */
export interface FormElement {
  /** "page", "group", "columns", or one of the field types. */
  type?: string;
  caption?: string;
  description?: string;
  elements?: FormElement[];
  name?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  value?: unknown;
  minlength?: number;
  maxlength?: number;
  min?: unknown;
  max?: unknown;
  options?: FormOption[];
  multiple?: boolean;
  accept?: string;
  /** Set by the file field: the first chosen file. */
  files?: File;
  [member: string]: unknown;
}

/** The fields standing directly in one container. */
export interface FormPage {
  type: string;
  caption?: string;
  description?: string;
  /** Shallow copies of the container's fields, so the engine may write into them. */
  elements: FormElement[];
}

export interface FlattenedForm {
  id?: string;
  action?: string;
  reply?: unknown;
  elements?: FormPage[];
}

/** The part of a form document the engine reads (classic layout: `elements`, unified: `form.elements`). */
export interface FormDocument {
  id?: string;
  type?: string;
  apiVersion?: unknown;
  action?: string;
  reply?: unknown;
  elements?: unknown;
  form?: { elements?: unknown; response?: unknown; [member: string]: unknown } | unknown;
  h1?: string;
  [member: string]: unknown;
}

/** What a submission reads of the marble bag it answers. */
export interface FormMarbleBag {
  marbles?: { route?: string; cmsid?: string; [member: string]: unknown }[];
  [member: string]: unknown;
}

/** The multipart body: the fields by name, then the meta fields. */
export type FormSubmission = Record<string, unknown>;

export interface FormGroupOptions {
  /** Date fields demand an age of 18 (contest entries). */
  checkAge?: boolean;
}

export type FormGroups = FormGroup<Record<string, AbstractControl>>[];

/** Single types drawn by a component of their own rather than the text input. */
export const SPECIAL_TYPES: readonly string[] = [
  'hidden',
  'text_area',
  'date',
  'time',
  'color',
  'range',
  'file_upload',
];

/** Types that get one plain control. */
export const SINGLE_TYPES: readonly string[] = [
  'text',
  'email',
  'telephone',
  'password',
  'number',
  'url',
  ...SPECIAL_TYPES,
];

export const CONTAINER_TYPES: readonly string[] = ['page', 'group', 'columns'];

export const URL_PATTERN = /^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=]+$/;
export const DIGITS_PATTERN = /^[0-9]*$/;

export const INPUT_MODES: Readonly<Record<string, string>> = {
  email: 'email',
  telephone: 'tel',
  password: 'password',
  number: 'number',
  url: 'url',
  color: 'color',
  file_upload: 'file',
};

export const FORM_SEND_FAILED_HEADER = 'Abschicken';
export const FORM_SEND_FAILED_TEXT = 'Formular konnte nicht verschickt werden!';
