/** The schemes of the station's own apps: their links lead into an app, never onto the web. */
export const STATION_APP_SCHEMES: readonly string[] = [
  'radavezevu:',
  'zulbrio:',
  'zulhfs:',
  'zulwdl:',
  'zulskm:',
  'zulfjh:',
  'zultevar:',
  'dozuvovo:',
  'vovorodo:',
];

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The URL when it may be handed to a browser: it must parse and use a web, mail or phone scheme.
 * Links come from documents, push payloads and deep-linked pages, so "javascript:" and the like are
 * refused even when their text happens to contain "http".
 */
export function openableUrl(url: string | undefined): string | undefined {
  if (!url) {
    return undefined;
  }
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}
