/*
 * Pins the fixed shape: indexes 0 to 148 stay within 31 to 99, index 149 has the default height,
 * and a smaller count gives a prefix.
 */
import { barHeights, DEFAULT_BAR_HEIGHT } from './waveform';

describe('barHeights', () => {
  it('gives every voice message the same shape, cut to its bar count', () => {
    const heights = barHeights('laender', 152);
    expect(heights.slice(0, 10)).toEqual([98, 55, 47, 72, 53, 43, 79, 49, 94, 86]);
    expect(heights[149]).toBe(DEFAULT_BAR_HEIGHT);
    expect(heights.slice(0, 149).every((height) => height >= 31 && height <= 99)).toBe(true);
    expect(barHeights('laender', 39)).toEqual(heights.slice(0, 39));
  });
});
