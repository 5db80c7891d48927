/*
 * Checks that each accepted form of a broadcast date gives the same text and that an unreadable
 * one is left out.
 */
import { broadcastDateText, metaLine, unifiedBroadcastDateText } from './meta-line';

describe('meta line', () => {
  it.each([
    ['seconds', 1706742000, '01.02.2024 - 62:05 Min'],
    ['numeric text', '1706742000', '01.02.2024 - 62:05 Min'],
    ['an ISO date of the unified layout', '2024-02-01T10:00:00+01:00', '01.02.2024 - 62:05 Min'],
    ['an unreadable date', 'demnächst', '62:05 Min'],
    ['no date', undefined, '62:05 Min'],
  ])('with %s', (_case, date, text) => {
    // 3725 seconds are 62 minutes and 5 seconds; the minutes run past 59 instead of rolling over
    // into hours.
    expect(metaLine(broadcastDateText(date), 3725)).toBe(text);
  });

  it('writes unified dates with their time of day and never "NaN"', () => {
    expect(unifiedBroadcastDateText('2024-02-01T09:07:00+01:00')).toBe('01.02.2024 9:07 Uhr');
    expect(unifiedBroadcastDateText(1706774820)).toBe('01.02.2024 9:07 Uhr');
    expect(unifiedBroadcastDateText('kein Datum')).toBeUndefined();
  });
});
