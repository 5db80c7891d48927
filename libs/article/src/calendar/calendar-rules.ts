/** Weekday labels, Monday first. */
export const WEEKDAY_LABELS = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] as const;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A local calendar date as "2024-05-01", whatever the device's locale. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** 0 for Monday up to 6 for Sunday. */
export function weekdayIndex(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 6 : day - 1;
}

/** The 1st of the month of `date`, at 00:00 local time. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * The 1st of the following month at 00:00. Built from the year and month alone, so a date on the 31st
 * never jumps a short month, and a change of summer time cannot shift the day.
 */
export function nextMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 1);
}

export function previousMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() - 1, 1);
}

export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

export const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** First and last day key of the month of `date`. */
export function monthRange(date: Date): { start: string; end: string } {
  const first = firstOfMonth(date);
  return { start: dayKey(first), end: dayKey(new Date(first.getFullYear(), first.getMonth(), daysInMonth(first))) };
}

/**
 * The reference dates of a month's week rows: day i + 1 for i = 0, 7, 14, … while i < n + k (n days,
 * k the weekday index of the 1st), or the 1st of the next month where the month has no such day.
 */
export function monthWeeks(date: Date): Date[] {
  const first = firstOfMonth(date);
  const n = daysInMonth(first);
  const k = weekdayIndex(first);
  const weeks: Date[] = [];
  for (let i = 0; i < n + k; i += 7) {
    weeks.push(i + 1 <= n ? new Date(first.getFullYear(), first.getMonth(), i + 1) : nextMonth(first));
  }
  return weeks;
}

export type WeekHide = 'first' | 'last' | 'none';

export interface CalendarDay {
  date: Date;
  display: string;
  hide: boolean;
  selectable: boolean;
  selected: boolean;
  week: { weekStart: Date; weekEnd: Date };
}

/** The Monday on or before `date`, at the same time of day. */
export function weekStartOf(date: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - weekdayIndex(date),
    date.getHours(),
    date.getMinutes(),
  );
}

/**
 * Seven days from the Monday of `date`. Only a row that crosses a month end hides days: the first
 * row of a month those of the previous month (day > 7), the last row those of the next (day < 7).
 */
export function weekDays(
  date: Date,
  options: {
    hide?: WeekHide;
    values?: readonly number[];
    selectedValues?: readonly number[];
    label?: (day: Date) => string;
  } = {},
): CalendarDay[] {
  const { hide = 'none', values = [], selectedValues = [], label = (day) => String(day.getDate()) } = options;
  const weekStart = weekStartOf(date);
  const weekEnd = new Date(
    weekStart.getFullYear(),
    weekStart.getMonth(),
    weekStart.getDate() + 6,
    weekStart.getHours(),
    weekStart.getMinutes(),
  );
  const crossesMonthEnd = weekStart.getDate() > weekEnd.getDate();
  return Array.from({ length: 7 }, (_, offset) => {
    const day = new Date(
      weekStart.getFullYear(),
      weekStart.getMonth(),
      weekStart.getDate() + offset,
      weekStart.getHours(),
      weekStart.getMinutes(),
    );
    const dayOfMonth = day.getDate();
    const hidden = crossesMonthEnd && ((hide === 'first' && dayOfMonth > 7) || (hide === 'last' && dayOfMonth < 7));
    return {
      date: day,
      display: label(day),
      hide: hidden,
      selectable: values.length === 0 || values.includes(dayOfMonth),
      selected: selectedValues.includes(dayOfMonth),
      week: { weekStart, weekEnd },
    };
  });
}

/** The calendar's months: the previous one, the current one and the 19 after it. */
export const CALENDAR_MONTHS = 21;

export function calendarMonths(now: Date): Date[] {
  const months = [previousMonth(now)];
  let month = firstOfMonth(now);
  for (let i = 1; i < CALENDAR_MONTHS; i++) {
    months.push(month);
    month = nextMonth(month);
  }
  return months;
}

/** An event start: seconds in the classic layout, a point in time (milliseconds or date text) in the unified. */
export function eventDate(value: unknown, unified: boolean): Date | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const date = unified
    ? new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value)
    : new Date(Number(value) * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "2d 5h", "5h 3m", "3m 9s" or "9s" for the milliseconds left. */
export function countDownText(milliseconds: number): string {
  const days = Math.floor(milliseconds / 86_400_000);
  const hours = Math.floor((milliseconds % 86_400_000) / 3_600_000);
  const minutes = Math.floor((milliseconds % 3_600_000) / 60_000);
  const seconds = Math.floor((milliseconds % 60_000) / 1000);
  if (days > 0) {
    return `${days}d ${hours}h`;
  }
  if (hours > 0) {
    return `${hours}h ${minutes}m`;
  }
  if (minutes > 0) {
    return `${minutes}m ${seconds}s`;
  }
  return `${seconds}s`;
}

/** Month names and day labels follow the app's German texts rather than the browser's own language. */
export const CALENDAR_LOCALE = 'de-DE';
