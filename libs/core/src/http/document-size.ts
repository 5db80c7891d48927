/**
 * Longest document text the app takes, in characters (for the station's JSON, about as many bytes):
 * 8 MiB. A page of 10,000 teasers is about 4 MiB; far larger documents grow the web view's memory into
 * gigabytes while they are parsed, stored and drawn, and can take the app down with them.
 */
export const DOCUMENT_SIZE_LIMIT = 8 * 1024 * 1024;

/** Whether a document's text is beyond what the app takes; such a document is refused, not parsed. */
export function exceedsDocumentSizeLimit(text: string): boolean {
  return text.length > DOCUMENT_SIZE_LIMIT;
}
