import type { PageDocument } from './page-document.model';

/** SQL types of the table columns. */
export type ColumnType = 'text' | 'integer';

/**
 * The columns of table `article`, in the order that fixes every statement's column and value order.
 * Integer columns hold numbers; text columns hold texts or the JSON text of an object or list.
 */
export const ARTICLE_COLUMNS = {
  id: 'text',
  importTimestamp: 'integer',
  t: 'integer',
  last_modified: 'integer',
  unifiedSophora: 'text',
  lastModifiedHeader: 'text',
  type: 'text',
  subType: 'text',
  pagetype: 'text',
  h1: 'text',
  h2: 'text',
  h3: 'text',
  text: 'text',
  minitext: 'text',
  digitaltext: 'text',
  content: 'text',
  route: 'text',
  url: 'text',
  u: 'text',
  region: 'text',
  offline: 'integer',
  bra: 'text',
  sid: 'integer',
  src: 'integer',
  filename: 'text',
  duration: 'text',
  formats: 'text',
  marbleBagIds: 'text',
  indexgroups: 'text',
  event: 'text',
  events: 'text',
  mediaContent: 'text',
  topMedia: 'text',
  persons: 'text',
  programs: 'text',
  podcast: 'text',
  history: 'text',
  form: 'text',
  images: 'text',
  broadcastreference: 'text',
  broadcastdates: 'text',
  tracking: 'text',
  author: 'text',
  topics: 'text',
  hasComponents: 'text',
  action: 'text',
  elements: 'text',
  reply: 'text',
  apiVersion: 'text',
  unifiedHead: 'text',
  relatedContent: 'text',
} as const satisfies Record<string, ColumnType>;

export type ArticleColumn = keyof typeof ARTICLE_COLUMNS;

export const ARTICLE_COLUMN_NAMES = Object.keys(ARTICLE_COLUMNS) as ArticleColumn[];

/** The kind of import that stored a row. */
export type ArticlePageType = 'article' | 'menu' | 'messenger';

/**
 * One page or article document as read back from table `article`: JSON texts decoded, so members
 * hold numbers, objects and lists again. A column the document lacked reads back as an empty object
 * ("{}"), `content` as an empty list and integer columns as 0. A stored row always has its id.
 */
export interface Article extends PageDocument {
  id: string;
  pagetype?: ArticlePageType | string;
}

/** What a screen asks the article service for. */
export interface ArticleViewRequest {
  id: string;
  url: string;
  /** Fetch now, within the time to live and beside a running fetch; written back as false when absent. */
  force?: boolean;
}
