/**
 * A link from a document that may open in a browser window: "https://" goes in front of a link that
 * names no "http" at all, and only web addresses pass, so a "javascript:" or "data:" text never opens.
 */
export function webLink(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const link = text.includes('http') ? text.trim() : `https://${text.trim()}`;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
