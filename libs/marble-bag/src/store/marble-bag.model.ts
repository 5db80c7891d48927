/** One choice of a marble bag. */
export interface Marble {
  label?: string;
  /** "/" kind "/" action "/" target, the target a URL without scheme with "|" for "/". */
  route?: string;
  cmsid?: string;
  tag?: string;
  data?: { choice?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** An interactive element attached to a page, content part, story teaser or message; one row of `marbleBag`. */
export interface MarbleBag {
  id?: string | number;
  cmsid?: string;
  type?: string;
  start?: number | string;
  /** -1: open end. */
  end?: number | string;
  behaviour?: 'single' | 'multi' | string;
  text?: string;
  marbles?: Marble[];
  /** Throws accepted on this device. */
  status?: number;
  /** Route of the last thrown marble. */
  request?: string;
  /** The back end's answer to the last throw: JSON, or a plain text such as "success". */
  result?: unknown;
  [member: string]: unknown;
}

/** Who carries the bags an importer hands over. */
/** The bag's marbles as a list: a stored row may hold anything in their place. */
export function marblesOf(bag: MarbleBag | null | undefined): Marble[] {
  return Array.isArray(bag?.marbles) ? bag.marbles : [];
}

export interface MarbleBagHost {
  host: 'article' | 'messenger' | string;
  hostId?: string | number;
}

/** Columns of table `marbleBag` in statement order; the first is the primary key. */
export const MARBLE_BAG_COLUMNS = {
  id: 'text',
  cmsid: 'text',
  type: 'text',
  start: 'integer',
  end: 'integer',
  behaviour: 'text',
  text: 'text',
  marbles: 'text',
  status: 'integer',
  request: 'text',
  result: 'text',
} as const;

/** A bag without end runs for a year from its import. */
export const MARBLE_BAG_MAX_LIFESPAN = 31_536_000;
