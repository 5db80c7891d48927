/**
 * At its first fetch of an id in a run, the article service puts the stored row out at once so a screen
 * has something to show while the server answers. That copy is a stand-in, not a version the user has
 * chosen to keep: the row the same fetch then publishes takes its place on screen without asking.
 */
const takeOvers = new WeakSet<object>();

/** Marks the row published at the end of the fetch that followed a stored copy. */
export function markTakesOverStoredCopy<T extends object>(row: T): T {
  takeOvers.add(row);
  return row;
}

/** True for the row that ends the fetch a stored copy stood in for; a screen showing that copy takes it at once. */
export function takesOverStoredCopy(value: unknown): boolean {
  return typeof value === 'object' && value !== null && takeOvers.has(value);
}
