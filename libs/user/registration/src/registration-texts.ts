import type { FormElement } from '@zul/forms';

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

export const EXAMPLE_PIN = 'QW7RT2';

/** The registration's two pages as a form definition: the address first, then the PIN. */
export function registrationElements(texts: RegistrationTexts): FormElement[] {
  return [
    {
      type: 'page',
      caption: texts.formElementsCaption,
      description: texts.formElementsDescription,
      elements: [
        { type: 'email', name: 'email', label: 'E-Mail', placeholder: texts.formElementsPlaceholder, required: true },
      ],
    },
    {
      type: 'page',
      caption: texts.formElementsPinCaption,
      description: texts.formElementsPinDescription,
      elements: [
        {
          type: 'text',
          name: 'pin',
          label: 'Pin',
          placeholder: `z.B.: ${EXAMPLE_PIN}`,
          required: true,
          minlength: 6,
          maxlength: 6,
        },
      ],
    },
  ];
}
