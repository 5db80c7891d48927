/**
 * How deep a document may nest (objects and lists, the document itself counting as 1). Real pages and
 * articles stay well below 30; far deeper ones overflow the stack of the recursive steps that prepare,
 * copy and draw a document, so they are refused before anything of them is stored.
 */
export const MAX_DOCUMENT_DEPTH = 100;

/**
 * Whether the value nests deeper than `limit`. Walks with a list of its own rather than by recursion,
 * so the test itself cannot overflow on the documents it is there to catch.
 */
export function nestsDeeperThan(value: unknown, limit: number = MAX_DOCUMENT_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) {
      continue;
    }
    if (depth > limit) {
      return true;
    }
    for (const child of Array.isArray(current) ? current : Object.values(current)) {
      if (typeof child === 'object' && child !== null) {
        pending.push([child, depth + 1]);
      }
    }
  }
  return false;
}
