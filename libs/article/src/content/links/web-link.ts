import { Helper } from '@zul/core';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * A document's address made absolute and secure ("https://" in front when it has no "http", "http:"
 * turned into "https:"), or nothing when it is empty or does not parse as a web address afterwards.
 */
export function webLink(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') {
    return undefined;
  }
  const absolute = Helper.parseUrl(address.trim());
  try {
    const url = new URL(absolute);
    return WEB_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web address outside the app; on a device the web view hands it to the system browser. */
export function openWebLink(address: unknown): boolean {
  const url = webLink(address);
  if (!url) {
    return false;
  }
  window.open(url, '_blank', 'noopener');
  return true;
}
