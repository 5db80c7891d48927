type Part = Record<string, unknown>;

const isMarker = (part: unknown): part is Part =>
  typeof part === 'object' &&
  part !== null &&
  ((part as Part)['type'] === 'boxumbruch' || ((part as Part)['type'] === 'faq' && !(part as Part)['unifiedType']));

const copy = <T>(value: T): T => structuredClone(value);

/**
 * Folds each run of box markers in an article body into one accordion box: the run's first marker
 * becomes the box, each part after a marker moves into its `items` titled with that marker's
 * `content`, and the run ends at the second ordinary part in a row. A value that is not a list
 * becomes an empty list.
 */
export function foldBoxAccordion(list: unknown): unknown[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const output: unknown[] = [];
  let openBox: Part | undefined;
  let taken = false;
  list.forEach((part: unknown, index) => {
    if (isMarker(part)) {
      taken = false;
      if (!openBox) {
        openBox = copy({ ...part, items: [] });
        output.push(openBox);
      }
      return;
    }
    if (openBox && !taken) {
      const marker = list[index - 1] as Part;
      const entry = copy(part);
      if (typeof entry === 'object' && entry !== null) {
        (entry as Part)['h1'] = marker['content'];
      }
      (openBox['items'] as unknown[]).push(entry);
      taken = true;
      return;
    }
    openBox = undefined;
    output.push(copy(part));
  });
  return output;
}
