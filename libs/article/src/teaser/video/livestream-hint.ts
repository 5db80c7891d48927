const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export interface LivestreamHint {
  /** The stream counts as on air. */
  isLive: boolean;
  /** "Live " is put in front by the views: the start text followed by " Uhr", or empty while live. */
  liveText: string;
  /** An announced start lies ahead. */
  showHint: boolean;
}

const LIVE: LivestreamHint = { isLive: true, liveText: '', showHint: false };

/**
 * The start of a broadcast in milliseconds: seconds since 1970 as number or digits, or, as the newer
 * layout sends it, a date text. A date text read by its leading number would count as long past.
 */
export function broadcastStart(date: unknown): number | undefined {
  if (typeof date === 'number') {
    return Number.isFinite(date) && date !== 0 ? date * 1000 : undefined;
  }
  if (typeof date !== 'string' || date.trim() === '') {
    return undefined;
  }
  const text = date.trim();
  if (/^\d+$/.test(text)) {
    const seconds = Number.parseInt(text, 10);
    return seconds === 0 ? undefined : seconds * 1000;
  }
  const parsed = Date.parse(text);
  if (!Number.isNaN(parsed)) {
    return parsed;
  }
  const leading = Number.parseInt(text, 10);
  return Number.isNaN(leading) || leading === 0 ? undefined : leading * 1000;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** The German start text of an announced stream, by elapsed time (not calendar days) until it starts. */
export function startText(start: Date, leadMs: number): string {
  const time = `${two(start.getHours())}:${two(start.getMinutes())}`;
  if (leadMs < DAY_MS) {
    return `heute ${start.getHours()}:${two(start.getMinutes())}`;
  }
  if (leadMs < 2 * DAY_MS) {
    return `morgen ${start.getHours()}:${two(start.getMinutes())}`;
  }
  if (leadMs < 7 * DAY_MS) {
    const weekday = new Intl.DateTimeFormat('de-DE', { weekday: 'long' }).format(start);
    return `am ${weekday}, ${time}`;
  }
  return `am ${two(start.getDate())}.${two(start.getMonth() + 1)}.${start.getFullYear()}, ${time}`;
}

/** Whether a video livestream is on air, or when it starts: no date or a past one means on air. */
export function livestreamHint(broadcastreference: unknown, now: number = Date.now()): LivestreamHint {
  const date =
    broadcastreference && typeof broadcastreference === 'object'
      ? (broadcastreference as Record<string, unknown>)['date']
      : undefined;
  const start = broadcastStart(date);
  if (start === undefined) {
    return LIVE;
  }
  const lead = start - now;
  if (lead < 0) {
    return LIVE;
  }
  return { isLive: false, liveText: `${startText(new Date(start), lead)} Uhr`, showHint: true };
}
