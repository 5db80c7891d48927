/*
 * Checks how a broadcast date becomes an on-air state or a German start text. The clock is frozen
 * at `NOW`, so every lead time is exact, down to a start at this very moment.
 */
import { broadcastStart, livestreamHint } from './livestream-hint';

// Thursday 1 January 2026, 06:05 in Berlin.
const NOW = new Date(2026, 0, 1, 6, 5).getTime();
const HOUR = 3_600_000;
/**
 * Broadcast dates come in whole seconds, while the clock counts milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

describe('livestream hint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['no broadcast reference', undefined],
    ['no date', {}],
    ['an empty date', { date: '' }],
    ['a zero date', { date: 0 }],
    ['a start a minute ago', { date: seconds(NOW - 60_000) }],
  ])('%s: on air, no hint', (_case, reference) => {
    expect(livestreamHint(reference)).toEqual({ isLive: true, liveText: '', showHint: false });
  });

  // The wording follows the lead time: 20 hours is under 24 and stays "heute" though the date has
  // changed, 30 hours gives "morgen", 72 hours the weekday. A lead of zero still counts as
  // announced. Hours are padded only from the weekday form on.
  it.each([
    ['3 hours ahead at 09:05', NOW + 3 * HOUR, 'heute 9:05 Uhr'],
    ['ahead at 14:30', new Date(2026, 0, 1, 14, 30).getTime(), 'heute 14:30 Uhr'],
    ['exactly now', NOW, 'heute 6:05 Uhr'],
    ['20 hours ahead, on the next calendar day', NOW + 20 * HOUR, 'heute 2:05 Uhr'],
    ['30 hours ahead', NOW + 30 * HOUR, 'morgen 12:05 Uhr'],
    ['3 days ahead on a Sunday at 06:05', NOW + 72 * HOUR, 'am Sonntag, 06:05 Uhr'],
    ['10 days ahead', new Date(2026, 0, 11, 9, 5).getTime(), 'am 11.01.2026, 09:05 Uhr'],
  ])('%s: "Live %s"', (_case, start, text) => {
    expect(livestreamHint({ date: String(seconds(start)) })).toEqual({ isLive: false, liveText: text, showHint: true });
  });

  // Read as a number, the text would give 2026 seconds, about 34 minutes into 1970, and the stream
  // would wrongly count as on air.
  it('reads a date text of the newer layout as a date, not as its leading year', () => {
    const start = new Date(NOW + 2 * HOUR).toISOString();
    expect(livestreamHint({ date: start })).toEqual({ isLive: false, liveText: 'heute 8:05 Uhr', showHint: true });
    expect(broadcastStart('2026-01-01T06:00:00+01:00')).toBe(Date.parse('2026-01-01T06:00:00+01:00'));
  });

  it('takes seconds given as a number or as digits', () => {
    expect(broadcastStart(1_767_000_000)).toBe(1_767_000_000_000);
    expect(broadcastStart('1767000000')).toBe(1_767_000_000_000);
    // Neither a date nor a leading number, so there is no start.
    expect(broadcastStart('kein Datum')).toBeUndefined();
  });
});
