import { getNormalizedAbsoluteUrl } from '../helper/url-rules';
import { ARTICLE_COLUMN_NAMES, type Article } from './article.model';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether JSON.parse could read the text: it starts (after JSON's blanks) with an object, a list, a
 * quoted text, a number or one of the three words. Plain texts, most columns, skip the parse and its throw.
 */
function mayBeJson(text: string): boolean {
  let index = 0;
  let code = text.charCodeAt(0);
  // space, tab, line feed, carriage return
  while (code === 32 || code === 9 || code === 10 || code === 13) {
    code = text.charCodeAt(++index);
  }
  // { [ " - 0-9
  if (code === 123 || code === 91 || code === 34 || code === 45 || (code >= 48 && code <= 57)) {
    return true;
  }
  // t f n
  return code === 116 || code === 102 || code === 110;
}

/** Members come back as JSON text; digits alone decode to numbers, as they always have. */
function decode(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  if (value === 'undefined') {
    return undefined;
  }
  // A column the document lacked is stored as an empty object; most rows have dozens of them.
  if (value === '{}') {
    return {};
  }
  if (!mayBeJson(value)) {
    return value;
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
  // Only the table's columns are read (and decoded); anything else on the row is left behind.
  const record: Row = {};
  for (const column of ARTICLE_COLUMN_NAMES) {
    if (column in source) {
      const value = source[column];
      // Once more only when the first pass gave text: older rows hold values that were JSON-encoded
      // once more before storing.
      const once = decode(value);
      record[column] = typeof once === 'string' && once !== value ? decode(once) : once;
    }
  }
  if (record['region'] !== undefined && record['region'] !== null) {
    record['region'] = Array.isArray(record['region']) ? record['region'][0] : '';
  }
  for (const key of ['persons', 'hasComponents']) {
    if (record[key] !== undefined && record[key] !== null) {
      record[key] = firstOfList(record[key]);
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
