/*
 * Sends real click events through a small page stack and checks where `DocumentLinksService` takes
 * them: a scroll, the app router, `openRoute`, or nowhere. Router and route service are stubs that
 * record their calls, and scrolling is recorded by name. The helper `pages` builds the document,
 * wires the container and taps the link in one go, so a test only reads the results afterwards.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterService } from '@zul/core';
import { DocumentLinksService } from './document-links.service';
import { DOCUMENT_ANCHORS, findNamedTarget } from './document-anchors';

describe('DocumentLinksService', () => {
  let openRoute: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let scrolled: string[];

  beforeEach(() => {
    openRoute = vi.fn(async () => undefined);
    // Has to return a promise, because the service chains `.catch` onto the result.
    navigateByUrl = vi.fn(async () => true);
    scrolled = [];
    // Records the scrolled element in place of scrolling. `data-name` comes first because both
    // targets share the id "stimmen" and could not be told apart by it.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-name') ?? this.id);
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: RouterService, useValue: { openRoute } },
        { provide: Router, useValue: { navigateByUrl } },
        // No article body registers sub-headings: only the targets the HTML names itself are found.
        {
          provide: DOCUMENT_ANCHORS,
          useValue: {
            scrollToAnchor: (name: string, from: HTMLElement) => {
              const target = findNamedTarget(name, from);
              target?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
              // Answering true tells `jump` that the target was found; otherwise its own fallback
              // would search as well.
              return !!target;
            },
          },
        },
      ],
    });
    document.body.innerHTML = '';
  });

  /** Two pages of the stack, the lower one hidden, both with a target "stimmen"; the link on the upper. */
  function pages(linkHtml: string) {
    document.body.innerHTML = `
      <div class="ion-page ion-page-hidden"><h3 id="stimmen" data-name="unten">Stimmen</h3></div>
      <div class="ion-page"><div class="card"><div class="html">${linkHtml}</div></div>
        <h3 id="stimmen" data-name="oben">Stimmen</h3></div>`;
    const container = document.querySelector<HTMLElement>('.ion-page:not(.ion-page-hidden) .html')!;
    // Collects the taps that get past the link to the card around it; it stays empty when the
    // service stops the event.
    const cardTaps: Event[] = [];
    document.querySelector('.ion-page:not(.ion-page-hidden) .card')!.addEventListener('click', (e) => cardTaps.push(e));
    // Does the work of `DocumentLinksDirective`. The service is injected at the time of the tap,
    // so provider overrides made before `pages` still count.
    container.addEventListener('click', (event) => TestBed.inject(DocumentLinksService).handleTap(event, container));
    const link = container.querySelector('a')!;
    // The event must bubble to reach the container, and be cancelable, or `defaultPrevented` would
    // stay false whatever the service does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    return { event, cardTaps };
  }

  // Three different ways to nothing: "#" leaves an empty name after the sign is stripped,
  // "javascript:" is refused by `openableUrl`, and the empty address returns before it is parsed.
  // In each case the event has already been cancelled and stopped.
  it.each([
    ['"#" alone', '<a href="#">Nach oben</a>'],
    ['a "javascript:" address', '<a href="javascript:void 0">Skript</a>'],
    ['an empty address', '<a href="">Leer</a>'],
  ])('does nothing for %s and keeps the web view where it is', (_name, html) => {
    const { event, cardTaps } = pages(html);
    expect(event.defaultPrevented).toBe(true);
    expect(cardTaps).toEqual([]);
    expect([openRoute.mock.calls, navigateByUrl.mock.calls, scrolled]).toEqual([[], [], []]);
  });

  it('jumps to a fragment on the page the link is on, not on a hidden page below', () => {
    const { event } = pages('<a href="#stimmen">Zu den Stimmen</a>');
    expect(event.defaultPrevented).toBe(true);
    // The search starts from the nearest `.ion-page` around the link, so the hidden page's target
    // is passed over although it comes first in the document.
    expect(scrolled).toEqual(['oben']);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('asks the registered anchors first, with the link to find its page', () => {
    const scrollToAnchor = vi.fn(() => true);
    // Must come before `pages`: the first injection instantiates the test module, and providers
    // can't be overridden after that.
    TestBed.overrideProvider(DOCUMENT_ANCHORS, { useValue: { scrollToAnchor } });
    pages('<a href="#stimmen">Zu den Stimmen</a>');
    expect(scrollToAnchor).toHaveBeenCalledWith('stimmen', expect.any(HTMLAnchorElement));
    // The stub claims success without scrolling, so an entry here would mean that the fallback ran
    // as well.
    expect(scrolled).toEqual([]);
  });

  // The protocol decides: http and https give "inApp", others that pass `openableUrl` give
  // "extern". The link's `target` is not consulted.
  it.each([
    ['a web page', '<a href="https://fremd.example/seite">Fremd</a>', 'https://fremd.example/seite', 'inApp'],
    [
      'a web page meant for the whole window',
      '<a href="http://fremd.example/" target="_top">Top</a>',
      'http://fremd.example/',
      'inApp',
    ],
    ['a mail address', '<a href="mailto:redaktion@zul.example">Mail</a>', 'mailto:redaktion@zul.example', 'extern'],
    ['a phone number', '<a href="tel:+4930123">Anruf</a>', 'tel:+4930123', 'extern'],
  ])('opens %s outside the app', (_name, html, url, type) => {
    const { event, cardTaps } = pages(html);
    expect(event.defaultPrevented).toBe(true);
    expect(cardTaps).toEqual([]);
    // `id` and `u` stay empty because such a link has no house route; the address alone is passed
    // on.
    expect(openRoute).toHaveBeenCalledWith({ id: '', u: '', url }, type);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('hands a house link to the router and an address of the app itself to the navigation', () => {
    pages('<a route="/get/article/zul.example|docs|road200-app.json">Probe</a>');
    // The id and the address are derived from the route: "road200" is taken from the file name,
    // and the bars become slashes. No type is passed, unlike for outside addresses.
    expect(openRoute).toHaveBeenCalledWith({
      u: '/get/article/zul.example|docs|road200-app.json',
      id: 'road200',
      url: 'https://zul.example/docs/road200-app.json',
    });
    pages(`<a href="${location.origin}/tabs/tab3?x=1">Aktuell</a>`);
    pages('<a href="/tabs/tab2">Video</a>');
    // Both forms resolve to the app's own origin, which is cut off: the router gets path, query
    // and fragment, here "/tabs/tab3?x=1".
    expect(navigateByUrl.mock.calls).toEqual([['/tabs/tab3?x=1'], ['/tabs/tab2']]);
  });

  it('leaves a jump target without address, and taps beside links, to the page', () => {
    // With no `href`, `route` or `anchor`, `follow` returns before it cancels or stops the event,
    // so the card gets its tap.
    const { event, cardTaps } = pages('<a name="stimmen">Ziel</a>');
    expect(event.defaultPrevented).toBe(false);
    expect(cardTaps).toHaveLength(1);
  });
});
