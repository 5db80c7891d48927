/** A colour as its channel values, red, green and blue first. */
export type Colour = number[];

export interface ProminentColourOptions {
  /** How many colours to answer. */
  amount: number;
  /** Channel values are grouped in steps of this size before they are counted. */
  group: number;
  /** Only every n-th pixel is looked at. */
  sample: number;
}

/**
 * The most frequent colours of RGBA pixels, most frequent first. Fully transparent pixels are not
 * counted; equal counts keep the order in which the colours were first met.
 */
export function prominentColours(pixels: ArrayLike<number>, options: ProminentColourOptions): Colour[] {
  const counts = new Map<string, { colour: Colour; count: number }>();
  const step = Math.max(1, Math.floor(options.sample)) * 4;
  const group = Math.max(1, options.group);
  for (let index = 0; index + 3 < pixels.length; index += step) {
    if (pixels[index + 3] === 0) {
      continue;
    }
    const colour = [0, 1, 2].map((channel) => Math.min(255, Math.round(pixels[index + channel] / group) * group));
    const key = colour.join(',');
    const entry = counts.get(key);
    if (entry) {
      entry.count++;
    } else {
      counts.set(key, { colour, count: 1 });
    }
  }
  return [...counts.values()]
    .sort((a, b) => b.count - a.count)
    .slice(0, options.amount)
    .map((entry) => entry.colour);
}

/** Darkens each channel by `amount`; a value below 0 becomes 0. */
export function darkenColours(colours: Colour[], amount: number): Colour[] {
  return colours.map((colour) => colour.map((value) => Math.max(0, value - amount)));
}
