import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { debugLog, Helper, openableUrl, RouterService } from '@zul/core';
import { DOCUMENT_ANCHORS, findNamedTarget } from './document-anchors';

/**
 * What a tap on a link inside CMS HTML does, for every field that shows such HTML. The web view
 * itself never follows a link: with the host page's `<base href="/">` even "#" would reload the app,
 * and a foreign address would replace it.
 *
 * - a fragment (`#name`, or the `anchor` the text parts prepare) jumps to its target on the page the
 *   link is on; "#" alone does nothing;
 * - a house link (`route`) goes to the router, which opens it by its kind;
 * - an address of the app's own origin is an app route and goes to the router;
 * - any other web, mail or phone address opens outside the app; anything else does nothing.
 */
@Injectable({ providedIn: 'root' })
export class DocumentLinksService {
  readonly TAG = 'DocumentLinksService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly routerService = inject(RouterService);
  private readonly router = inject(Router);
  private readonly anchors = inject(DOCUMENT_ANCHORS);

  /** A tap somewhere inside `container`: follows the link it hit, if any. */
  handleTap(event: Event, container: HTMLElement): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link || !container.contains(link)) {
      return;
    }
    this.follow(event, link);
  }

  /** Follows one link in the app's way; a link that is only a jump target (`<a name>`) is left alone. */
  follow(event: Event, link: HTMLAnchorElement): void {
    const anchor = link.getAttribute('anchor');
    const route = link.getAttribute('route') ?? '';
    const href = (link.getAttribute('href') ?? '').trim();
    if (!anchor && !route && !link.hasAttribute('href')) {
      return;
    }
    event.preventDefault();
    // The tap belongs to the link: a card around it must not open as well.
    event.stopPropagation();
    const fragment = anchor ?? fragmentOf(href);
    if (fragment !== undefined) {
      this.jump(fragment.replace(/^#/, ''), link);
      return;
    }
    if (route) {
      void this.routerService.openRoute({ u: route, id: Helper.getCmsIdFromUrl(route), url: Helper.getUrl(route) });
      return;
    }
    this.openAddress(href, link);
  }

  private jump(name: string, link: HTMLElement): void {
    if (!name) {
      return;
    }
    if (!this.anchors.scrollToAnchor(name, link)) {
      findNamedTarget(name, link)?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    }
  }

  private openAddress(href: string, link: HTMLElement): void {
    if (!href) {
      // An empty address names the page itself: following it would reload the app.
      return;
    }
    let url: URL;
    try {
      url = new URL(href, link.ownerDocument.baseURI);
    } catch {
      this.log('openAddress', 'unreadable address', href);
      return;
    }
    const own = link.ownerDocument.defaultView?.location.origin;
    if (own && url.origin === own) {
      this.router
        .navigateByUrl(`${url.pathname}${url.search}${url.hash}`)
        .catch((error: unknown) => this.log('openAddress', 'no such route', href, error));
      return;
    }
    const openable = openableUrl(url.href);
    if (!openable) {
      this.log('openAddress', 'refused', href);
      return;
    }
    // Web pages in the in-app browser; mail and phone addresses go to the system, which hands them on.
    const type = url.protocol === 'http:' || url.protocol === 'https:' ? 'inApp' : 'extern';
    void this.routerService.openRoute({ id: '', u: '', url: openable }, type);
  }
}

/**
 * The fragment of an address that is only a fragment ("#" included, "#" alone too), else undefined.
 * The text parts turn every address with a fragment into a jump when they prepare their links.
 */
function fragmentOf(href: string): string | undefined {
  return href.startsWith('#') ? href : undefined;
}
