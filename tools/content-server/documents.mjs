import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expandNesting } from './hostile.mjs';

// Path functions rather than URL resolution: unit tests load this module under a DOM stand-in whose
// URL class resolves file URLs wrongly.
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/**
 * Which fixture answers which path. Each fixture file holds one kind of document; a file with
 * several documents (pages) is an object keyed by content id.
 */
const ROUTES = [
  { pattern: /^\/(?:docs\/)?([A-Za-z0-9_]+)-app\.json$/, file: 'form-pages.json', keyed: true },
  // The app's own version, and the one the QA settings switch to.
  { pattern: /^\/api\/manifest\/zul-movan\/2\.6\.13$/, file: 'manifest.json' },
  { pattern: /^\/api\/manifest\/zul-movan\/2\.6\.5$/, file: 'manifest-2.6.5.json' },
  { pattern: /^\/docs\/systemconfig-app\.json$/, file: 'systemconfig.json' },
  { pattern: /^\/docs\/systemconfig-qa-app\.json$/, file: 'systemconfig-qa.json' },
  { pattern: /^\/docs\/menu-app\.json$/, file: 'menu.json' },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'video-pages.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'event-selection-pages.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'pages.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'podcasts.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'teaser-pages.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'stories-pages.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'hostile.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'body-parts.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'every-part.json', keyed: true },
  { pattern: /^\/docs\/([A-Za-z0-9_]+)-app\.json$/, file: 'embed-parts.json', keyed: true },
  { pattern: /^\/(?:docs\/)?([A-Za-z0-9_]+)-app\.json$/, file: 'participation-pages.json', keyed: true },
  // The station's web base: the app document of a content id lies under it as "<id>-app.json".
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'video-pages.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'event-selection-pages.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'pages.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'podcasts.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'teaser-pages.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'stories-pages.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'hostile.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'body-parts.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'every-part.json', keyed: true },
  { pattern: /^\/([A-Za-z0-9_]+)-app\.json$/, file: 'embed-parts.json', keyed: true },
];

/**
 * Replaces "{{origin}}" (https://host:port), "{{host}}" (host:port, the form routes carry) and the
 * quoted "{{now}}" (the time of the request in seconds, a number: documents that change only in such
 * fields on every request); "{{now+3600}}" is that time plus the seconds given.
 */
function fill(text, origin) {
  const now = Math.floor(Date.now() / 1000);
  return text
    .replace(/"\{\{now\+(\d+)\}\}"/g, (_match, seconds) => String(now + Number(seconds)))
    .replaceAll('{{origin}}', origin)
    .replaceAll('{{host}}', origin.replace(/^https?:\/\//, ''))
    .replaceAll('"{{now}}"', String(Math.floor(Date.now() / 1000)));
}

async function readFixture(file) {
  try {
    return await readFile(join(FIXTURES, file), 'utf8');
  } catch {
    return undefined;
  }
}

/** The filled document for a path, or undefined when no fixture has it. */
export async function findDocument(path, origin) {
  for (const route of ROUTES) {
    const match = route.pattern.exec(path);
    if (!match) {
      continue;
    }
    const text = await readFixture(route.file);
    if (text === undefined) {
      return undefined;
    }
    const filled = JSON.parse(fill(text, origin));
    if (!route.keyed) {
      return filled;
    }
    if (filled[match[1]] !== undefined) {
      return expandNesting(filled[match[1]]);
    }
  }
  return undefined;
}
