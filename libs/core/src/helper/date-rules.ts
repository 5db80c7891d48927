/*
 * Converts between time values and the texts the app shows, and between durations and their clock
 * forms. Time stamps and durations are in seconds; toDate multiplies by 1000 where a Date is
 * needed. Apart from formatUnifiedDate, which accepts a zone, the formatters read the local time
 * zone of the runtime, so the same number gives different texts in different zones.
 */
import { formatDate } from '@angular/common';

const pad2 = (value: number): string => String(value).padStart(2, '0');
/**
 * Compares with undefined and not by truthiness, so that 0 means the start of 1970 and not the
 * current time.
 */
const toDate = (seconds?: number): Date => (seconds === undefined ? new Date() : new Date(seconds * 1000));

export function getTimeStamp(): number {
  return Math.round(Date.now() / 1000);
}

export function getDateFormatted(seconds?: number, separator = '-'): string | undefined {
  const date = toDate(seconds);
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = String(date.getFullYear());
  if (separator === '-') {
    return [year, month, day].join('-');
  }
  if (separator === '.') {
    return [day, month, year].join('.');
  }
  return undefined;
}

/**
 * The hour is not padded, unlike in getTimeString: five past eight is "8:05" here and "08:05"
 * there.
 */
export function getTimeFromTimestamp(seconds?: number, withSeconds = true): string {
  const date = toDate(seconds);
  const time = `${date.getHours()}:${pad2(date.getMinutes())}`;
  return withSeconds ? `${time}:${pad2(date.getSeconds())}` : time;
}

export function getTimeFormatted(seconds: number): string {
  return getTimeFromTimestamp(seconds, false);
}

/** Milliseconds, unlike every other time value of the app. */
export function unifiedDateToTimestamp(text: string | null | undefined): number | undefined {
  // Null, undefined and the empty text give undefined; a text that is no date gives NaN.
  if (!text) {
    return undefined;
  }
  return Date.parse(text);
}

const DEFAULT_UNIFIED_PATTERN = "dd.MM.yyyy H:mm 'Uhr'";

/** Formats the way the unified layout's dates are shown: "05.03.2026 9:07 Uhr". */
export function formatUnifiedDate(value: string | number | Date, pattern?: string, timeZone?: string): string {
  const date = value instanceof Date ? value : new Date(value);
  // Passing the default pattern explicitly takes the Intl path below as well. Other patterns go to
  // Angular's formatDate, which needs the German locale data to be registered.
  if (pattern && pattern !== DEFAULT_UNIFIED_PATTERN) {
    return formatDate(date, pattern, 'de-DE', timeZone);
  }
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('de-DE', {
      timeZone,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  // Number drops a leading zero, "08" to 8, and the h23 cycle makes midnight 0 and not 24. An
  // invalid date never gets here, as formatToParts throws a RangeError for it.
  return `${parts['day']}.${parts['month']}.${parts['year']} ${Number(parts['hour'])}:${parts['minute']} Uhr`;
}

export function isDate(text: string): boolean {
  return !Number.isNaN(Date.parse(text));
}

export function calcDateByAge(years: number): string {
  const date = new Date();
  // Negative years go back. 29 February rolls over to 1 March when the target year is no leap
  // year.
  date.setFullYear(date.getFullYear() + years);
  return date.toISOString();
}

export function getTimeString(date: Date): string {
  return `${getShortTimeString(date)}:${pad2(date.getSeconds())}`;
}

export function getShortTimeString(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

const pad9 = (value: number): string => (value <= 9 ? `0${value}` : String(value));

export function seconds2mmss(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  // A fraction stays in the text: 65.5 gives "01:05.5", where secondsToMinuteString cuts it to
  // "01:05".
  const rest = seconds - minutes * 60;
  return `${minutes < 10 ? '0' : ''}${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export function secondsToMinuteString(seconds: number): string {
  return `${pad9(Math.floor(seconds / 60))}:${pad9(Math.floor(seconds % 60))}`;
}

export function secondsToHourString(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  // Below an hour the minutes are padded and no hour is written; from 3600 on the hour comes
  // unpadded, as "1:00:00".
  if (minutes < 60) {
    return secondsToMinuteString(seconds);
  }
  return `${Math.floor(minutes / 60)}:${pad9(minutes % 60)}:${pad9(Math.floor(seconds % 60))}`;
}

export function minuteStringToSeconds(text: string): number {
  // Only the first two parts count, and a text without a colon gives NaN.
  const [minutes, seconds] = text.split(':').map(Number);
  return Math.trunc(minutes * 60 + seconds);
}

/** NaN when the text has fewer than three parts. */
export function hourStringToSeconds(text: string): number {
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return Math.trunc(hours * 3600 + minutes * 60 + seconds);
}
