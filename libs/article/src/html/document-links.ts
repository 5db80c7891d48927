import { Helper } from '@zul/core';

export interface DocumentRouteItem {
  id: string;
  u: string;
  url: string;
  [key: string]: unknown;
}

/**
 * Prepares the links inside CMS HTML of the text parts and the article head: external routes are
 * marked, any address with a fragment becomes an in-article jump (`anchor`), and links left without
 * an address stay reachable and announced as links. Each link is prepared once. Taps are followed by
 * the one link handler of every CMS HTML field (`zulDocumentLinks` on the block around them).
 */
export function prepareDocumentLinks(root: HTMLElement | null | undefined): void {
  if (!root) {
    return;
  }
  for (const link of Array.from(root.querySelectorAll('a'))) {
    if (link.hasAttribute('data-zul-prepared')) {
      continue;
    }
    link.setAttribute('data-zul-prepared', '');
    const route = link.getAttribute('route') ?? '';
    if (Helper.isExternRoute(route)) {
      link.classList.add('extern-link');
    }
    const href = link.getAttribute('href') ?? '';
    const hashAt = href.indexOf('#');
    if (hashAt >= 0 && href.length > hashAt + 1) {
      link.setAttribute('anchor', href.slice(hashAt));
      link.removeAttribute('href');
    }
    if (!link.hasAttribute('href') && (route || link.hasAttribute('anchor'))) {
      link.setAttribute('role', 'link');
      link.tabIndex = 0;
      link.addEventListener('keydown', (event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          link.click();
        }
      });
    }
  }
}
