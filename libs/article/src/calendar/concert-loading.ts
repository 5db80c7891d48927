import { dayKey, eventDate, monthRange } from './calendar-rules';
import type { ConcertMonth, DayHighlight } from './calendar.model';
import type { ConcertTeaser } from './concert-item.component';

/** How many pages one month's `events.next` chain may have, the first included. */
export const MAX_EVENT_PAGES = 10;

export const EVENT_DAY_HIGHLIGHT = { textColor: 'var(--ion-color-primary, #b3003c)', backgroundColor: 'transparent' };
export const TODAY_HIGHLIGHT = { textColor: '#ffffff', backgroundColor: 'var(--ion-color-primary, #b3003c)' };

/** The address of one month's document, or none when the page names no address of its layout. */
export function monthAddress(
  page: { url?: unknown; route?: unknown },
  unified: boolean,
  date: Date,
): string | undefined {
  const { start, end } = monthRange(date);
  if (unified) {
    return typeof page.route === 'string' && page.route !== ''
      ? `${page.route}?startDate-${start}_endDate-${end}`
      : undefined;
  }
  return typeof page.url === 'string' && page.url.length > 5
    ? `${page.url.slice(0, -5)}-app_startDate-${start}_endDate-${end}.json`
    : undefined;
}

/** The host the chain may stay on: that of the month's own address. */
export function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

/**
 * The next page of a month's events when it may be followed: an https address on the same host that
 * the chain has not visited yet. A server that points elsewhere, or round in a circle, ends the chain.
 */
export function followableNext(next: unknown, host: string | undefined, seen: ReadonlySet<string>): string | undefined {
  if (typeof next !== 'string' || next === '' || !host) {
    return undefined;
  }
  try {
    const url = new URL(next);
    return url.protocol === 'https:' && url.host === host && !seen.has(url.href) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

type Fetch = (url: string) => Promise<unknown>;

interface EventsPage {
  events?: { items?: unknown; next?: unknown };
  indexgroups?: unknown;
}

const itemsOf = (value: unknown): ConcertTeaser[] =>
  Array.isArray(value) ? value.filter((item): item is ConcertTeaser => !!item && typeof item === 'object') : [];

export interface MonthEvents {
  events: ConcertTeaser[];
  /** The month's first document could not be loaded. */
  failed: boolean;
}

/**
 * A unified month: the items of its first document and of every page its `next` chain leads to, in
 * order. A failed later page ends the chain and keeps what was gathered.
 */
export async function loadUnifiedEvents(
  first: string,
  fetch: Fetch,
  alive: () => boolean = () => true,
  cap = MAX_EVENT_PAGES,
): Promise<MonthEvents> {
  let page: EventsPage;
  try {
    page = (await fetch(first)) as EventsPage;
  } catch {
    return { events: [], failed: true };
  }
  const host = hostOf(first);
  const seen = new Set<string>([new URL(first).href]);
  const events = itemsOf(page?.events?.items);
  for (let pages = 1; pages < cap && alive(); pages++) {
    const next = followableNext(page?.events?.next, host, seen);
    if (!next) {
      break;
    }
    seen.add(next);
    try {
      page = (await fetch(next)) as EventsPage;
    } catch {
      break;
    }
    events.push(...itemsOf(page?.events?.items));
  }
  return { events, failed: false };
}

/** A classic month: the items of the document's first teaser group, latest first as sent reversed. */
export async function loadClassicEvents(address: string, fetch: Fetch): Promise<MonthEvents> {
  try {
    const page = (await fetch(address)) as EventsPage;
    const groups = Array.isArray(page?.indexgroups) ? page.indexgroups : [];
    const first = groups[0] as { items?: unknown } | undefined;
    return { events: itemsOf(first?.items).reverse(), failed: false };
  } catch {
    return { events: [], failed: true };
  }
}

/** The earliest start of an event, or none when it has no readable date. */
function firstStart(event: ConcertTeaser, unified: boolean): number {
  const dates = event.event?.dates;
  const starts = (Array.isArray(dates) ? dates : [])
    .map((value) => eventDate(value, unified)?.getTime())
    .filter((time): time is number => time !== undefined);
  return starts.length ? Math.min(...starts) : Number.POSITIVE_INFINITY;
}

/**
 * A month's events by their earliest start, as a listener reads a calendar. Pages of a chain, or a
 * server, may send them in any order; events that start together keep the order they came in, and
 * events without a date go last.
 */
export function inStartOrder(events: readonly ConcertTeaser[], unified: boolean): ConcertTeaser[] {
  return events
    .map((event) => ({ event, start: firstStart(event, unified) }))
    .sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? -1 : 1))
    .map(({ event }) => event);
}

/** The day numbers and event-day marks of a month's events, event by event and date by date. */
export function monthMarks(
  events: readonly ConcertTeaser[],
  unified: boolean,
): Pick<ConcertMonth, 'values' | 'highlightedDates'> {
  const values: number[] = [];
  const highlightedDates: DayHighlight[] = [];
  for (const event of events) {
    const dates = event.event?.dates;
    for (const value of Array.isArray(dates) ? dates : []) {
      const date = eventDate(value, unified);
      if (date) {
        values.push(date.getDate());
        highlightedDates.push({ date: dayKey(date), ...EVENT_DAY_HIGHLIGHT });
      }
    }
  }
  return { values, highlightedDates };
}

/** Positions in `events` of the events with a date on the given day. */
export function eventIndexesOn(events: readonly ConcertTeaser[], day: Date, unified: boolean): number[] {
  const key = dayKey(day);
  return events.flatMap((event, index) => {
    const dates = event.event?.dates;
    return (Array.isArray(dates) ? dates : []).some((value) => {
      const date = eventDate(value, unified);
      return !!date && dayKey(date) === key;
    })
      ? [index]
      : [];
  });
}
