import type { ImageRecord } from '../helper/image-rules';
import type {
  BroadcastReference,
  ContentItem,
  DocumentPerson,
  PageDocument,
  Teaser,
  Teasergroup,
} from './page-document.model';

type Fields = Record<string, unknown>;

/** A teaser group as the screens read it: its items always a list of records. */
export interface PageTeasergroup extends Teasergroup {
  items?: Teaser[];
}

/**
 * A page or article document as screens and cards read it, made once from the stored row by
 * `toPageView`: a column the document lacked is absent, text columns hold texts, list columns hold
 * lists of records and record columns hold records. Members the view does not know pass as they are.
 */
export interface PageView extends PageDocument {
  id?: string;
  type?: string;
  subType?: string;
  pagetype?: string;
  h1?: string;
  h2?: string;
  h3?: string;
  text?: string;
  minitext?: string;
  digitaltext?: string;
  route?: string;
  url?: string;
  u?: string;
  region?: string;
  bra?: string;
  filename?: string;
  duration?: string;
  author?: string;
  unifiedSophora?: string;
  lastModifiedHeader?: string;
  content?: ContentItem[];
  topMedia?: ContentItem[];
  indexgroups?: PageTeasergroup[];
  relatedContent?: Teaser[];
  broadcastdates?: Fields[];
  reply?: Fields[];
  topics?: unknown[];
  programs?: unknown[];
  elements?: unknown[];
  marbleBagIds?: string[];
  /** The first person of the document's list; a list led by "" stays a list of its names. */
  persons?: DocumentPerson | string[];
  images?: ImageRecord[] | { legacy?: ImageRecord; unified?: ImageRecord; [layout: string]: unknown };
  event?: Fields;
  events?: { items?: unknown; next?: unknown; [member: string]: unknown };
  broadcastreference?: BroadcastReference;
  podcast?: { audios?: Teaser[]; h1?: string; [member: string]: unknown };
  form?: { response?: unknown; [member: string]: unknown };
  tracking?: {
    piano?: Record<string, unknown>;
    atinternet?: { sophoraid?: string; url?: string; [member: string]: unknown };
    [member: string]: unknown;
  };
  apiVersion?: number | string;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyColumn = (value: unknown): boolean => isRecord(value) && Object.keys(value).length === 0;

// The reader turns JSON texts back into values, so a title of digits comes back as a number and a
// title "true" as a boolean; both are texts again here.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

// The content system sends some lists as objects keyed by position.
function entriesOf(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) {
    return value;
  }
  return isRecord(value) ? Object.values(value) : undefined;
}

const recordList = (value: unknown): Fields[] | undefined => entriesOf(value)?.filter(isRecord);

const valueList = (value: unknown): unknown[] | undefined =>
  entriesOf(value)?.filter((entry) => entry !== null && entry !== undefined);

const textList = (value: unknown): string[] | undefined =>
  entriesOf(value)
    ?.map(asText)
    .filter((entry): entry is string => entry !== undefined);

const record = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);

// A record is copied only when its list needs another shape, so the stored row's records stay as they are.
function withRecordList(owner: Fields, member: string): Fields {
  const entries = owner[member];
  if (entries === undefined || (Array.isArray(entries) && entries.every(isRecord))) {
    return owner;
  }
  const copy: Fields = { ...owner };
  const list = recordList(entries);
  if (list) {
    copy[member] = list;
  } else {
    delete copy[member];
  }
  return copy;
}

function teasergroup(group: Fields): PageTeasergroup {
  return withRecordList(group, 'items');
}

// The episodes of a podcast, like the items of a group, are read as a list of records.
function podcast(value: unknown): PageView['podcast'] {
  return isRecord(value) ? withRecordList(value, 'audios') : undefined;
}

const TEXT_COLUMNS = [
  'id',
  'type',
  'subType',
  'pagetype',
  'h1',
  'h2',
  'h3',
  'text',
  'minitext',
  'digitaltext',
  'route',
  'url',
  'u',
  'region',
  'bra',
  'filename',
  'duration',
  'author',
  'unifiedSophora',
  'lastModifiedHeader',
] as const;
const RECORD_LIST_COLUMNS = ['content', 'topMedia', 'relatedContent', 'broadcastdates', 'reply'] as const;
const VALUE_LIST_COLUMNS = ['topics', 'programs', 'elements'] as const;
const RECORD_COLUMNS = ['event', 'events', 'broadcastreference', 'tracking', 'form'] as const;

function persons(value: unknown): DocumentPerson | string[] | undefined {
  return Array.isArray(value) ? textList(value) : record(value);
}

function images(value: unknown): PageView['images'] {
  return Array.isArray(value) ? recordList(value) : record(value);
}

function apiVersion(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** How each typed column is read into the view; a value of the wrong kind leaves the column out. */
const COLUMN_READERS: readonly (readonly [readonly string[], (value: unknown) => unknown])[] = [
  [TEXT_COLUMNS, asText],
  [RECORD_LIST_COLUMNS, recordList],
  [VALUE_LIST_COLUMNS, valueList],
  [RECORD_COLUMNS, record],
  [['indexgroups'], (value) => recordList(value)?.map(teasergroup)],
  [['podcast'], podcast],
  [['marbleBagIds'], textList],
  [['persons'], persons],
  [['images'], images],
  [['apiVersion'], apiVersion],
];

// Views already made pass as they are: the teaser cards of every group of a page are handed the same one.
const views = new WeakSet<object>();

/**
 * The typed view of a stored page row or page document. The row is not changed: the view is a new
 * object whose lists are new lists, while the entries are the row's own, so whoever edits entries for
 * display copies the row first. A view given again is answered as it is.
 */
export function toPageView(row: PageDocument): PageView {
  if (views.has(row)) {
    return row as PageView;
  }
  const view: Fields = {};
  for (const [key, value] of Object.entries(row)) {
    if (value !== undefined && value !== null && !isEmptyColumn(value)) {
      view[key] = value;
    }
  }
  const set = (key: string, value: unknown) => {
    if (value === undefined) {
      delete view[key];
    } else {
      view[key] = value;
    }
  };
  for (const [keys, read] of COLUMN_READERS) {
    for (const key of keys) {
      if (key in view) {
        set(key, read(view[key]));
      }
    }
  }
  views.add(view);
  return view;
}
