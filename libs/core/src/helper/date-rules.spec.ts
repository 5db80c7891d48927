/*
 * Pins down the clock, date and duration rules through Helper, the name callers use. Two fixed
 * instants, one in summer and one in winter, show that the daylight saving offset is applied. The
 * expected local times hold only when the tests run in a time zone with Berlin's offsets. Tests
 * that depend on the current time freeze it with fake timers.
 */
import { Helper } from './helper';

// 2026-07-14 08:05:09 CEST (summer) and 2026-12-31 23:30:00 CET (winter) in Berlin.
const SUMMER = Date.UTC(2026, 6, 14, 6, 5, 9) / 1000;
const WINTER = Date.UTC(2026, 11, 31, 22, 30, 0) / 1000;

describe('Helper clock and dates', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('rounds the clock to the nearest second', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2026, 0, 1, 0, 0, 0, 999)));
    // 999 ms past the full second rounds up to second 1; cutting off would give 0.
    expect(Helper.getTimeStamp()).toBe(Date.UTC(2026, 0, 1, 0, 0, 1) / 1000);
  });

  it.each([
    [SUMMER, '-', '2026-07-14'],
    [SUMMER, '.', '14.07.2026'],
    [WINTER, '.', '31.12.2026'],
    [SUMMER, '/', undefined],
  ])('getDateFormatted(%s, %s) is %s', (seconds, separator, text) => {
    expect(Helper.getDateFormatted(seconds, separator)).toBe(text);
  });

  it('writes local times of day', () => {
    expect(Helper.getTimeFromTimestamp(SUMMER)).toBe('8:05:09');
    expect(Helper.getTimeFromTimestamp(SUMMER, false)).toBe('8:05');
    expect(Helper.getTimeFormatted(WINTER)).toBe('23:30');
    expect(Helper.getTimeString(new Date(SUMMER * 1000))).toBe('08:05:09');
    expect(Helper.getShortTimeString(new Date(SUMMER * 1000))).toBe('08:05');
  });

  it('reads unified dates in milliseconds, whatever the offset', () => {
    // 08:05:09 at +02:00 and 06:05:09Z are the same instant, so both texts must give the same
    // number.
    expect(Helper.unifiedDateToTimestamp('2026-07-14T08:05:09+02:00')).toBe(
      Helper.unifiedDateToTimestamp('2026-07-14T06:05:09Z'),
    );
    expect(Helper.unifiedDateToTimestamp('2026-07-14T06:05:09Z')).toBe(SUMMER * 1000);
    expect(Helper.unifiedDateToTimestamp('')).toBeUndefined();
  });

  it.each([
    ['2026-07-14T06:05:09Z', '14.07.2026 8:05 Uhr'],
    // Late December belongs to the calendar year, even where the ISO week is already next year's.
    ['2026-12-31T22:30:00Z', '31.12.2026 23:30 Uhr'],
    ['2024-12-30T10:00:00Z', '30.12.2024 11:00 Uhr'],
  ])('formatUnifiedDate(%s) is %s', (value, text) => {
    // 30 December 2024 lies in ISO week 1 of 2025, so a week-based year would show 2025 here.
    expect(Helper.formatUnifiedDate(value)).toBe(text);
  });

  it('formats unified dates given as milliseconds, dates or in another zone', () => {
    expect(Helper.formatUnifiedDate(SUMMER * 1000)).toBe('14.07.2026 8:05 Uhr');
    // The same instant reads 23:30 in Berlin; the zone argument must win over the local one.
    expect(Helper.formatUnifiedDate(new Date(WINTER * 1000), undefined, 'UTC')).toBe('31.12.2026 22:30 Uhr');
  });

  it('tells dates and moves by age', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T12:00:00.000Z'));
    // Both dates fall in winter time, so the hour in UTC stays 12:00 although the year is changed
    // in local time.
    expect(Helper.calcDateByAge(-18)).toBe('2008-03-01T12:00:00.000Z');
    expect(Helper.isDate('2026-03-01')).toBe(true);
    expect(Helper.isDate('kein Datum')).toBe(false);
  });
});

describe('Helper durations', () => {
  it.each([
    [3725, '62:05', '62:05', '1:02:05'],
    [3599, '59:59', '59:59', '59:59'],
    [65, '01:05', '01:05', '01:05'],
    [7, '00:07', '00:07', '00:07'],
  ])('%s seconds', (seconds, mmss, minutes, hours) => {
    // Minutes run past 59 in the first two forms: 3725 s is 62 * 60 + 5. Only the hour form splits
    // them again, into 1:02:05, and 3599 s is the last value it writes without an hour.
    expect(Helper.seconds2mmss(seconds)).toBe(mmss);
    expect(Helper.secondsToMinuteString(seconds)).toBe(minutes);
    expect(Helper.secondsToHourString(seconds)).toBe(hours);
  });

  it('reads duration texts', () => {
    expect(Helper.minuteStringToSeconds('3:05')).toBe(185);
    expect(Helper.minuteStringToSeconds('3:05.9')).toBe(185);
    expect(Helper.hourStringToSeconds('1:02:03')).toBe(3723);
    // Read as hours and minutes, the text has no third part, and the missing number makes the sum
    // NaN.
    expect(Helper.hourStringToSeconds('3:05')).toBeNaN();
  });
});
