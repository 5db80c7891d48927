import { Helper } from '@zul/core';

export interface DocumentRouteItem {
  id: string;
  u: string;
  url: string;
  [key: string]: unknown;
}

export interface DocumentLinkHandlers {
  openRoute(item: DocumentRouteItem): void;
  scrollToAnchor(name: string): void;
}

/**
 * Makes the links inside prepared CMS HTML act in the app: routes open through the router, links
 * with a fragment jump inside the article, external routes are marked. Each link is prepared once.
 */
export function prepareDocumentLinks(root: HTMLElement | null | undefined, handlers: DocumentLinkHandlers): void {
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
    if (!link.hasAttribute('href')) {
      // Routes and jumps have no address left: keep them reachable and announced as links.
      link.setAttribute('role', 'link');
      link.tabIndex = 0;
      link.addEventListener('keydown', (event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          link.click();
        }
      });
    }
    link.addEventListener('click', (event) => {
      const anchor = link.getAttribute('anchor');
      if (anchor) {
        event.preventDefault();
        handlers.scrollToAnchor(anchor.replace(/^#/, ''));
        return;
      }
      if (route) {
        event.preventDefault();
        handlers.openRoute({ u: route, id: Helper.getCmsIdFromUrl(route), url: Helper.getUrl(route) });
      }
      // A link with neither route nor fragment keeps its own address: the web view opens it as any link.
    });
  }
}
