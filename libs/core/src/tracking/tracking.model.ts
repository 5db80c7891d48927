import type { TrackingMethod, TypeOfClick } from './tracking-events';

/** The analytics data the content system puts into every page document and teaser. */
export interface TrackingData {
  /** The analytics properties (`content_id`, `page`, `content_content_type`, `page_chapter1` …). */
  piano?: Record<string, unknown>;
  /** Older content ids. */
  cid?: string;
  atinternet?: { sophoraid?: string };
}

/** A page or article document, or a teaser, as far as tracking reads it. */
export interface TrackedDocument {
  id?: string;
  /** Route. */
  u?: string;
  /** Web URL. */
  url?: string;
  type?: string;
  h1?: string;
  tracking?: TrackingData;
}

export interface TrackedMediaItem {
  id?: string;
  jsonUrl?: string;
  hostJsonUrl?: string;
}

export interface TrackingAdditional {
  isModal?: boolean;
  /** A route naming a static page, such as "/get/settings". */
  routingUrl?: string;
  title?: string;
  typeOfClick?: TypeOfClick;
  /** The user has just chosen an entry of a selection group. */
  aSelection?: boolean;
  /** The id of a gallery's group. */
  id?: string;
}

/** What screens, players and services publish on the tracker's `trackSubject`. */
export interface TrackingInput {
  method: TrackingMethod;
  article?: TrackedDocument;
  /** Used when there is no `article`. */
  itemTeaser?: TrackedDocument;
  itemMedia?: TrackedMediaItem;
  /** Replaces the derived event name. */
  event?: string;
  additional?: TrackingAdditional;
}

export interface TrackingInternals extends TrackingAdditional {
  isModal: boolean;
  aSelection: boolean;
  /** The web URL of the document. */
  chaptersUrl?: string;
  /** The area at resolution. */
  area?: string;
  /** Content id, " | ", headline. */
  selectedRegion?: string;
  /** Set by the sender on the first event it sends in a run of the app. */
  isAppStart?: boolean;
}

/** A resolved event. */
export interface TrackerProviderInterface {
  /** The empty text until a rule sets it. */
  event: string;
  internals: TrackingInternals;
  /** A copy of the document's `tracking.piano`, changed by the rules. */
  properties: Record<string, unknown>;
}

/** The chosen entry of a page selection, as tracking keeps it. */
export interface TrackingSelection {
  h1: string;
  content_id: string;
}
