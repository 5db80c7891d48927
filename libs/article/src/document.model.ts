/* eslint-disable @typescript-eslint/no-explicit-any */
/**
 * The shapes of page documents as this library reads them. Documents arrive as the article service
 * stored them; every field is optional and may hold the empty object a missing text column becomes.
 */
export interface PageDocument {
  id?: string;
  type?: string;
  subType?: any;
  h1?: string;
  text?: any;
  images?: any;
  content?: ContentItem[] | Record<string, ContentItem> | any;
  indexgroups?: Teasergroup[] | Record<string, Teasergroup> | any;
  [key: string]: any;
}

/** One part of an article body, a head media entry or a nested item of a container part. */
export interface ContentItem {
  type?: string;
  fakeHero?: boolean;
  content?: any;
  contentHtml?: any;
  [key: string]: any;
}

/** One entry of a page's teaser groups. */
export interface Teasergroup {
  id?: string;
  type?: string;
  _type?: string;
  label?: string;
  moreMenu?: { label?: string; parent?: { id?: string; u?: string; [key: string]: any }[] };
  items?: Teaser[];
  apiVersion?: number;
  [key: string]: any;
}

/** One entry of a teaser group's items. */
export interface Teaser {
  id?: string;
  type?: string;
  u?: string;
  url?: string;
  h1?: string;
  text?: string;
  images?: any[];
  apiVersion?: number;
  marbleBagIds?: string | string[];
  hasComponents?: string[];
  podcasts?: unknown;
  [key: string]: any;
}
