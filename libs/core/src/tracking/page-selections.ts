import type { TrackedDocument } from './tracking.model';

/**
 * The stored page selection (app setting "pageSelections"): container id to the teaser the user
 * chose there. A missing, empty or unreadable value is no selection.
 */
export function parsePageSelections(value: unknown): Record<string, TrackedDocument> {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, TrackedDocument>)
    : {};
}
