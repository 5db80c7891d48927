/*
 * Checks the colour counting and the darkening on small hand-built pixel arrays whose results can
 * be worked out on paper.
 */
import { darkenColours, prominentColours } from './prominent-colours';

/** RGBA pixels: each entry repeated `count` times. */
function pixels(...runs: [number[], number][]): Uint8ClampedArray {
  const values: number[] = [];
  for (const [rgba, count] of runs) {
    for (let index = 0; index < count; index++) {
      values.push(...rgba);
    }
  }
  return new Uint8ClampedArray(values);
}

describe('prominentColours', () => {
  it('answers the most frequent grouped colours, most frequent first', () => {
    // With steps of 30, 200 rounds to 210, 14 to 0, 16 to 30 and 100 to 90. The 20 transparent
    // pixels would come first if they were counted.
    const image = pixels(
      [[200, 10, 10, 255], 5],
      [[14, 16, 200, 255], 9],
      [[100, 100, 100, 255], 2],
      [[0, 0, 0, 0], 20],
    );
    expect(prominentColours(image, { amount: 3, group: 30, sample: 1 })).toEqual([
      [0, 30, 210],
      [210, 0, 0],
      [90, 90, 90],
    ]);
  });

  it('looks only at every n-th pixel', () => {
    // Sampling by 10 reads pixels 0 and 10, both white, and skips the nine black ones. 255 rounds
    // up to 270 and is capped at 255.
    const image = pixels([[255, 255, 255, 255], 1], [[0, 0, 0, 255], 9], [[255, 255, 255, 255], 1]);
    expect(prominentColours(image, { amount: 3, group: 30, sample: 10 })).toEqual([[255, 255, 255]]);
  });

  it('darkens by 90 and never below 0', () => {
    expect(darkenColours([[210, 60, 90]], 90)).toEqual([[120, 0, 0]]);
  });
});
