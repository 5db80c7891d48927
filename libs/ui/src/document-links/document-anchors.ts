import { InjectionToken } from '@angular/core';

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

/**
 * The registry of jump targets. The article body fills it with its sub-headings; without it only the
 * targets the HTML names itself are found.
 */
export const DOCUMENT_ANCHORS = new InjectionToken<DocumentAnchors>('DOCUMENT_ANCHORS', {
  providedIn: 'root',
  factory: () => ({
    scrollToAnchor: (name: string, from: HTMLElement) => {
      const target = findNamedTarget(name, from);
      target?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
      return !!target;
    },
  }),
});
