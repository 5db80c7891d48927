import { getNormalizedAbsoluteUrl } from '../helper/url-rules';
import { ARTICLE_COLUMN_NAMES, type Article } from './article.model';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Members come back as JSON text; digits alone decode to numbers, as they always have. */
function decode(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  if (value === 'undefined') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === 'undefined' ? value : parsed;
  } catch {
    return value;
  }
}

/** Lists that the content system sends with one meaningful entry. */
function firstOfList(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value[0] === '' ? value : value[0];
  }
  return value === '' || value === 0 || value === false ? undefined : value;
}

function absoluteSlides(element: unknown): void {
  if (!isRecord(element) || element['type'] !== 'slideshow' || !Array.isArray(element['slideshow'])) {
    return;
  }
  for (const slide of element['slideshow']) {
    if (isRecord(slide) && typeof slide['u'] === 'string') {
      slide['u'] = getNormalizedAbsoluteUrl(slide['u']);
    }
  }
}

function parseOne(source: Row): Article {
  const decoded: Row = {};
  for (const [key, value] of Object.entries(source)) {
    // Twice: older rows hold values that were JSON-encoded once more before storing.
    decoded[key] = decode(decode(value));
  }
  if (decoded['region'] !== undefined && decoded['region'] !== null) {
    decoded['region'] = Array.isArray(decoded['region']) ? decoded['region'][0] : '';
  }
  for (const key of ['persons', 'hasComponents']) {
    if (decoded[key] !== undefined && decoded[key] !== null) {
      decoded[key] = firstOfList(decoded[key]);
    }
  }
  const record: Row = {};
  for (const column of ARTICLE_COLUMN_NAMES) {
    if (column in decoded) {
      record[column] = decoded[column];
    }
  }
  for (const value of Object.values(record)) {
    if (Array.isArray(value)) {
      value.forEach(absoluteSlides);
    } else if (isRecord(value)) {
      Object.values(value).forEach(absoluteSlides);
    }
  }
  const podcast = record['podcast'];
  if (isRecord(podcast) && Array.isArray(podcast['audios']) && podcast['audios'].length > 0) {
    record['indexgroups'] = [{ label: record['h1'], type: 'teasergroup', items: podcast['audios'] }];
  }
  return record as Article;
}

/**
 * Turns rows of table `article` (after the table base's reading conventions) into `Article` records.
 * A single row object is accepted too: the import parses its candidate row this way before storing.
 */
export function parseArticleRows(rows: unknown): Article[] {
  if (Array.isArray(rows)) {
    if (rows.length === 0 || Array.isArray(rows[0])) {
      return [];
    }
    return rows.filter(isRecord).map(parseOne);
  }
  return isRecord(rows) ? [parseOne(rows)] : [];
}
