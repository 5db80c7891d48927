/** A document that carries its own JSON text; the server sends that text instead of writing it. */
export const RAW_JSON = Symbol('rawJson');

/**
 * Hostile sample documents too large to write by hand: a document with "nestDepth" gets a group list
 * nested that many levels deep, counted as JSON counts them (a group and its item list are two levels).
 * Its text is built by hand: writing it with JSON.stringify would overflow the server's own stack.
 */
export function expandNesting(document) {
  if (!document || typeof document !== 'object' || typeof document.nestDepth !== 'number') {
    return document;
  }
  const { nestDepth, ...rest } = document;
  const steps = Math.floor(nestDepth / 2);
  const opening = Array.from({ length: steps }, (_, level) => `{"label":"Ebene ${level}","type":"DEFAULT","items":[`);
  const inner = '{"id":"ganz-unten","type":"story","h1":"Ganz unten"}';
  const head = JSON.stringify(rest).slice(0, -1);
  return { ...rest, [RAW_JSON]: `${head},"indexgroups":[${opening.join('')}${inner}${']}'.repeat(steps)}]}` };
}

/** The text the server sends for a document. */
export function documentText(document) {
  return document && typeof document === 'object' && typeof document[RAW_JSON] === 'string'
    ? document[RAW_JSON]
    : JSON.stringify(document);
}
