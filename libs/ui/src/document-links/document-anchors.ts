import { directionToken } from '@zul/core';

/** The jump targets of a page: the sub-headings an article registers, looked up per page. */
export interface DocumentAnchors {
  /** Scrolls to the named target of the page `from` is on; answers false when that page has none. */
  scrollToAnchor(name: string, from: HTMLElement): boolean;
}

/**
 * The screen that holds a link: the innermost page of the navigation stack or modal around it. Pages
 * further down the stack stay in the document, hidden, with the same anchor names.
 */
export function pageOf(element: HTMLElement): Element | Document {
  return element.closest('.ion-page') ?? element.ownerDocument;
}

/** A target the HTML itself names (`id`, or `name` of a link) on the page `from` is on. */
export function findNamedTarget(name: string, from: HTMLElement): HTMLElement | undefined {
  for (const element of Array.from(pageOf(from).querySelectorAll<HTMLElement>('[id], a[name]'))) {
    if (element.id === name || element.getAttribute('name') === name) {
      return element;
    }
  }
  return undefined;
}

/** The registry of jump targets, which the article body fills with its sub-headings. */
export const DOCUMENT_ANCHORS = directionToken<DocumentAnchors>('DOCUMENT_ANCHORS');
