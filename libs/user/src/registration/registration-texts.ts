/** The registration modal's texts, from system config ("salutations.form.registration"). */
export interface RegistrationTexts {
  formElementsCaption: string;
  formElementsDescription: string;
  formElementsPlaceholder: string;
  formElementsPinCaption: string;
  formElementsPinDescription: string;
  restartText: string;
  restartLinkText: string;
}

/**
 * The type rejects a misspelt key but not a forgotten one. A text added to the interface must be
 * added here too, or toRegistrationTexts leaves it undefined although its type says string.
 */
const KEYS: readonly (keyof RegistrationTexts)[] = [
  'formElementsCaption',
  'formElementsDescription',
  'formElementsPlaceholder',
  'formElementsPinCaption',
  'formElementsPinDescription',
  'restartText',
  'restartLinkText',
];

/** The texts, each missing or non-text one empty; nothing when the object is missing altogether. */
export function toRegistrationTexts(value: unknown): RegistrationTexts | undefined {
  // Arrays are excluded by hand, because typeof reports them as 'object' too.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const source = value as Record<string, unknown>;
  const texts = {} as RegistrationTexts;
  for (const key of KEYS) {
    texts[key] = typeof source[key] === 'string' ? source[key] : '';
  }
  return texts;
}

/** One field of the registration form. */
export interface RegistrationField {
  /**
   * Selects the address check in isValid and the error message; the name selects the slot in
   * values and the PIN's character check.
   */
  type: 'email' | 'text';
  name: 'email' | 'pin';
  label: string;
  placeholder: string;
  required: boolean;
  minlength?: number;
  maxlength?: number;
}

export interface RegistrationFormPage {
  caption: string;
  description: string;
  field: RegistrationField;
}

/**
 * Only a placeholder, but it follows the PIN rules: six characters, letters and digits.
 */
export const EXAMPLE_PIN = 'QW7RT2';

/**
 * The order is fixed: the modal reads index 0 as the address page and index 1 as the PIN page.
 * Equal minlength and maxlength demand exactly six characters, so 'QW7RT' is refused.
 */
export function registrationPages(texts: RegistrationTexts): RegistrationFormPage[] {
  return [
    {
      caption: texts.formElementsCaption,
      description: texts.formElementsDescription,
      field: {
        type: 'email',
        name: 'email',
        label: 'E-Mail',
        placeholder: texts.formElementsPlaceholder,
        required: true,
      },
    },
    {
      caption: texts.formElementsPinCaption,
      description: texts.formElementsPinDescription,
      field: {
        type: 'text',
        name: 'pin',
        label: 'Pin',
        placeholder: `z.B.: ${EXAMPLE_PIN}`,
        required: true,
        minlength: 6,
        maxlength: 6,
      },
    },
  ];
}
