import { Helper } from '@zul/core';

/**
 * Fills the registration and push back ends' address templates. Every value is percent-encoded, so a
 * token, PIN, id or address can never add a path, a query or a fragment of its own; every occurrence
 * of a placeholder is replaced. The first placeholder is filled before the address is made absolute,
 * as the back ends' templates have always been read.
 */
export function fillUrlTemplate(template: string, values: readonly (readonly [string, unknown])[]): string {
  let url = template;
  values.forEach(([placeholder, value], index) => {
    const text = value === undefined || value === null ? '' : String(value);
    url = url.split(placeholder).join(encodeURIComponent(text));
    if (index === 0) {
      url = Helper.getNormalizedAbsoluteUrl(url);
    }
  });
  return url;
}

/** Only web addresses are sent anywhere; a template that yields anything else is not used. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
