/** The event data of a page of type "event". */
export interface EventData {
  category?: string;
  misc?: string;
  dates?: (number | string)[];
  location?: string;
  street?: string;
  calendar?: { link?: string };
  phone?: string;
  timestamp?: string;
}

/** What the event box shows of an event: a field of another kind reads as empty, dates as none. */
export interface EventDetails {
  dates: (number | string)[];
  location: string;
  street: string;
  phone: string;
  calendarLink: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The record's event, when its field `event` is an object. */
export function eventOf(record: Record<string, unknown> | undefined): EventData | undefined {
  const event = record?.['event'];
  return event && typeof event === 'object' && !Array.isArray(event) ? (event as EventData) : undefined;
}

export function eventDetails(event: EventData | undefined): EventDetails {
  const dates = event?.dates;
  return {
    dates: Array.isArray(dates) ? dates : [],
    location: text(event?.location),
    street: text(event?.street),
    phone: text(event?.phone),
    calendarLink: text(event?.calendar?.link),
  };
}
