/*
 * Pins down the calendar's date functions with worked dates, from month lists and week rows to
 * event starts and countdown texts. Inputs are mostly built as local dates and results compared as
 * local day keys, so the outcome does not depend on a conversion to UTC. The event starts are the
 * exception: they are fixed instants expected at 14:00 local time, so the tests need to run in the
 * Berlin time zone.
 */
import {
  calendarMonths,
  countDownText,
  dayKey,
  eventDate,
  monthRange,
  monthWeeks,
  nextMonth,
  weekDays,
} from './calendar-rules';

/**
 * Months count from 1 here, unlike in the Date constructor: local(2027, 1, 31) is 31 January.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('calendar date maths (Europe/Berlin)', () => {
  it.each([
    ['January', local(2027, 1, 15), '2026-12-01', '2027-01-01', '2028-08-01'],
    ['the 31st', local(2027, 1, 31, 23, 30), '2026-12-01', '2027-01-01', '2028-08-01'],
    ['December', local(2026, 12, 31), '2026-11-01', '2026-12-01', '2028-07-01'],
    ['summer time', local(2027, 3, 28, 3), '2027-02-01', '2027-03-01', '2028-10-01'],
  ])('opened in %s runs 21 months from the previous one', (_name, now, previous, current, last) => {
    const months = calendarMonths(now);
    expect(months).toHaveLength(21);
    expect(months.map(dayKey).slice(0, 2)).toEqual([previous, current]);
    // Index 0 is the previous month and index 1 the current one, so index 20 lies 19 months ahead:
    // January 2027 leads to August 2028.
    expect(dayKey(months[20])).toBe(last);
    // No month is skipped or doubled across the year ends.
    months.slice(1).forEach((month, index) => expect(dayKey(nextMonth(months[index]))).toBe(dayKey(month)));
  });

  // In Berlin, 2:30 does not exist on 28 March 2027 and occurs twice on 25 October 2026. Neither
  // may move the result, as only year and month go into it.
  it.each([
    ['the 31st of January', local(2027, 1, 31), '2027-02-01'],
    ['December', local(2026, 12, 5), '2027-01-01'],
    ['the night summer time begins', local(2027, 3, 28, 2, 30), '2027-04-01'],
    ['the night summer time ends', local(2026, 10, 25, 2, 30), '2026-11-01'],
  ])('after %s the next month starts at midnight on its 1st', (_name, date, key) => {
    const next = nextMonth(date);
    expect(dayKey(next)).toBe(key);
    expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    ['May 2024', local(2024, 5, 20), '2024-05-01', '2024-05-31'],
    ['February of a leap year', local(2024, 2, 10), '2024-02-01', '2024-02-29'],
    ['February of another year', local(2027, 2, 10), '2027-02-01', '2027-02-28'],
  ])('%s ranges over its days', (_name, date, start, end) => {
    expect(monthRange(date)).toEqual({ start, end });
  });

  // A month needs one row for every seven cells begun, counting the days before the 1st in its
  // week: May 2027 has 5 + 31 = 36 cells and so six rows.
  it.each([
    ['February 2027 (28 days from a Monday)', local(2027, 2, 1), 4],
    ['March 2026 (31 days from a Sunday)', local(2026, 3, 1), 6],
    ['May 2027 (31 days from a Saturday)', local(2027, 5, 1), 6],
    ['November 2026 (30 days from a Sunday)', local(2026, 11, 1), 6],
    ['February 2024 (leap, from a Thursday)', local(2024, 2, 1), 5],
  ])('%s has the week rows it touches', (_name, date, rows) => {
    expect(monthWeeks(date)).toHaveLength(rows);
  });

  it('ends a month with the 1st of the next as the last reference and hides the days after', () => {
    const weeks = monthWeeks(local(2026, 3, 1));
    // March 2026 has 31 days and starts on a Sunday, so the loop runs up to i = 35. There is no 36
    // March, and 1 April stands in; its week is 30 March to 5 April.
    expect(dayKey(weeks[5])).toBe('2026-04-01');
    const last = weekDays(weeks[5], { hide: 'last' });
    expect(last.map((day) => [day.date.getDate(), day.hide])).toEqual([
      [30, false],
      [31, false],
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
    ]);
  });

  it('hides nothing in a first row that starts on a Monday and the previous month’s days otherwise', () => {
    // The week of 1 to 7 February 2027 crosses no month end, so asking to hide days has no effect
    // on it.
    expect(weekDays(local(2027, 2, 1), { hide: 'first' }).some((day) => day.hide)).toBe(false);
    const first = weekDays(local(2026, 3, 1), { hide: 'first' });
    expect(first.filter((day) => day.hide).map((day) => day.date.getDate())).toEqual([23, 24, 25, 26, 27, 28]);
  });

  it('makes only event days selectable when the month has any', () => {
    // 11 January 2027 is a Monday, so the row covers 11 to 17 and contains the 13th.
    const days = weekDays(local(2027, 1, 11), { values: [13], selectedValues: [13] });
    expect(days.filter((day) => day.selectable).map((day) => day.date.getDate())).toEqual([13]);
    expect(days.find((day) => day.selected)?.date.getDate()).toBe(13);
    expect(weekDays(local(2027, 1, 11)).every((day) => day.selectable)).toBe(true);
  });

  it.each([
    [1719835200, false, '2024-07-01 14:00'],
    ['1719835200', false, '2024-07-01 14:00'],
    [1719835200000, true, '2024-07-01 14:00'],
    ['2024-07-01T14:00:00+02:00', true, '2024-07-01 14:00'],
    ['nie', true, undefined],
  ])('reads the start %s (unified %s) as %s local time', (value, unified, text) => {
    const date = eventDate(value, unified);
    expect(
      date
        ? `${dayKey(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
        : undefined,
    ).toBe(text);
  });

  // Two neighbouring units are shown at most and the rest is cut off, not rounded: the first case
  // drops its 59 seconds, and 400 ms gives "0s".
  it.each([
    [2 * 86_400_000 + 5 * 3_600_000 + 59_000, '2d 5h'],
    [5 * 3_600_000 + 3 * 60_000, '5h 3m'],
    [3 * 60_000 + 9_000, '3m 9s'],
    [30_000, '30s'],
    [400, '0s'],
  ])('counts %i ms down as %s', (ms, text) => {
    expect(countDownText(ms)).toBe(text);
  });
});
