import { sanitizeDocumentHtml } from '../../html/document-html';

/** An event's box as it is drawn: texts where the CMS sent texts or numbers, the note made safe. */
export interface EventDetails {
  category: string;
  /** The free note as HTML, through the one sanitizer of document HTML. */
  misc: string;
  /** Date values as sent: seconds in the classic layout, date texts or milliseconds in the unified one. */
  dates: unknown[];
  location: string;
  street: string;
  phone: string;
  calendarLink: string;
  /** The time line above the box, as the CMS wrote it. */
  timestamp: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const fields = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The details of an event record, or nothing when the record is no object; the event part and the event page read it. */
export function eventDetails(value: unknown): EventDetails | undefined {
  const event = fields(value);
  if (!event) {
    return undefined;
  }
  const dates = event['dates'];
  return {
    category: text(event['category']),
    misc: sanitizeDocumentHtml(event['misc']),
    dates: Array.isArray(dates) ? dates : [],
    location: text(event['location']),
    street: text(event['street']),
    phone: text(event['phone']),
    calendarLink: text((event['calendar'] as { link?: unknown } | null | undefined)?.link),
    timestamp: text(event['timestamp']),
  };
}
