import type { ImageRecord } from '../helper/image-rules';

/**
 * What a text column the document lacked reads back as: the import stores "{}" in its place, so
 * screens meet an empty object where they expect a text or a list.
 */
export type EmptyColumn = Record<string, never>;

/** The content system sends images as a list or, in newer documents, as one image per layout. */
export type DocumentImages = ImageRecord[] | { legacy?: ImageRecord; unified?: ImageRecord; [layout: string]: unknown };

/** One entry of a teaser group's items, and the related teasers and podcast episodes of a page. */
export interface Teaser {
  id?: string;
  type?: string;
  u?: string;
  url?: string;
  h1?: string;
  text?: string;
  images?: ImageRecord[];
  apiVersion?: number;
  marbleBagIds?: string | string[];
  hasComponents?: string[];
  podcasts?: unknown;
  [member: string]: unknown;
}

/** One entry of a page's teaser groups. */
export interface Teasergroup {
  id?: string;
  type?: string;
  _type?: string;
  label?: string;
  moreMenu?: { label?: string; parent?: { id?: string; u?: string; [member: string]: unknown }[] };
  items?: Teaser[];
  apiVersion?: number;
  [member: string]: unknown;
}

/**
 * One part of an article body, a head media entry or a nested item of a container part. `content`
 * holds the part's text, except in the made-up intro, which carries the page's text as it came.
 */
export interface ContentItem {
  type?: string;
  fakeHero?: boolean;
  content?: unknown;
  contentHtml?: string;
  /** The time shown beside a live-blog part. */
  timestamp?: string;
  [member: string]: unknown;
}

/** The broadcast a page belongs to. */
export interface BroadcastReference {
  branding?: string;
  broadcast?: string;
  date?: number;
  h1?: string;
  [member: string]: unknown;
}

/** A person a page names in its author line. */
export interface DocumentPerson {
  h1?: string;
  name?: string;
  role?: string;
  [member: string]: unknown;
}

/**
 * A page or article document as the table reads it back. Every member may be absent, and a text column
 * the document lacked holds an `EmptyColumn`; texts of digits alone read back as numbers. Lists the
 * content system sends either as a list or as an object keyed by position accept both layouts. Screens
 * and cards read it through its `PageView` (`toPageView`), which settles these shapes once.
 */
export interface PageDocument {
  id?: string;
  importTimestamp?: number;
  t?: number;
  last_modified?: number;
  type?: string | EmptyColumn;
  subType?: string | EmptyColumn;
  pagetype?: string;
  h1?: string | number | EmptyColumn;
  text?: string | number | EmptyColumn;
  url?: string | EmptyColumn;
  u?: string | EmptyColumn;
  author?: string | EmptyColumn;
  /** Reading keeps the first person of the list the document sends; a list led by "" stays a list. */
  persons?: DocumentPerson | string[] | EmptyColumn;
  images?: DocumentImages | EmptyColumn;
  content?: ContentItem[] | Record<string, ContentItem>;
  topMedia?: ContentItem[] | Record<string, ContentItem>;
  indexgroups?: Teasergroup[] | Record<string, Teasergroup>;
  relatedContent?: Teaser[] | EmptyColumn;
  broadcastreference?: BroadcastReference | EmptyColumn;
  marbleBagIds?: string[] | EmptyColumn;
  podcast?: { audios?: Teaser[]; h1?: string; [member: string]: unknown } | EmptyColumn;
  apiVersion?: number | string | EmptyColumn;
  /** The page's tracking values; the screen sets `atinternet.url` to the address it was opened by. */
  tracking?: { atinternet?: { url?: string; [member: string]: unknown }; [member: string]: unknown } | EmptyColumn;
  [member: string]: unknown;
}
