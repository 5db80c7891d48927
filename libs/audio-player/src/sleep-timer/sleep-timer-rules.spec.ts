/*
 * Pins the pure sleep-timer functions with tables of inputs and results: the clock text, the sheet
 * title, the remembered length and the picker's limits. The rows sit at the edges where a function
 * changes its branch, such as 60 against 61 seconds, or a whole hour.
 */
import { isMinuteDisabled, pickerSeconds, sleepTimeFromSeconds, sleepTimerTitle, toHHMMSS } from './sleep-timer-rules';

describe('sleep timer texts', () => {
  it.each([
    [3725, '1:02:05'],
    [36000, '10:00...'],
    [59, '00:59'],
    [600, '10:00'],
    [0, ''],
  ])('toHHMMSS(%i) is "%s"', (seconds, text) => {
    expect(toHHMMSS(seconds)).toBe(text);
  });

  // Minutes round up, so 150 s is 2.5 and reads 3, and 61 s already reads 2. At exactly 60 s the
  // quotient is 1, which falls through to the seconds text.
  it.each([
    [0, 'Sleeptimer'],
    [-3, 'Sleeptimer'],
    [150, '3 Min. verbleibend'],
    [3725, '63 Min. verbleibend'],
    [61, '2 Min. verbleibend'],
    [60, '60 Sec. verbleibend'],
  ])('the sheet title for %i s left is "%s"', (seconds, title) => {
    expect(sleepTimerTitle(seconds)).toBe(title);
  });
});

describe('remembered timer length', () => {
  it.each([
    [7200, { hour: 2, min: 1 }],
    [1800, { hour: 0, min: 30 }],
    [60, { hour: 0, min: 1 }],
    [5400, { hour: 1, min: 30 }],
  ])('%i s is remembered as %o', (seconds, time) => {
    expect(sleepTimeFromSeconds(seconds)).toEqual(time);
  });
});

describe('picker rules', () => {
  it('disables minute 0 only at hour 0', () => {
    expect(isMinuteDisabled(0, 0)).toBe(true);
    expect(isMinuteDisabled(0, 1)).toBe(false);
    expect(isMinuteDisabled(1, 0)).toBe(false);
  });

  it('starts 60 × hour + minutes', () => {
    expect(pickerSeconds({ hour: 0, min: 1 })).toBe(60);
    expect(pickerSeconds({ hour: 2, min: 0 })).toBe(7200);
    expect(pickerSeconds({ hour: 1, min: 15 })).toBe(4500);
  });
});
