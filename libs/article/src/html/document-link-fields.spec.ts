// @vitest-environment jsdom
// The sanitizer needs a standard DOM; the default stand-in lacks parts it relies on.
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MarbleBagService } from '@zul/marble-bag';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import { ContentAnchorsService } from '../content/content-anchors.service';
import { ContentIntroComponent } from '../content/intro/content-intro.component';
import { ContentBoxComponent } from '../content/text/content-box.component';
import { ContentCorrectionComponent } from '../content/text/content-correction.component';
import { ContentH3Component } from '../content/text/content-h3.component';
import { ContentQuoteComponent } from '../content/text/content-quote.component';
import { ContentTextComponent } from '../content/text/content-text.component';
import { TeaserStoryComponent } from '../teaser/story/teaser-story.component';
import { TeasergroupHeaderComponent } from '../teasergroup/base/teasergroup-header.component';
import { contentPartProviders } from '../content/testing';
import { setInputs } from '@zul/core/testing';

/**
 * Three kinds of link in a fixed order: a bare "#", a fragment and a foreign address. By the rule
 * in prepareDocumentLinks, "#" keeps its href because nothing follows the hash (length 1 is not
 * above 0 + 1), while "#stimmen" (length 8) loses its href and gets anchor="#stimmen". The foreign
 * address has no hash and keeps its href. Tests below pick the fragment as links[1], so a new link
 * belongs at the end.
 */
const LINKS =
  '<a href="#">Nach oben</a> <a href="#stimmen">Stimmen</a> ' +
  '<a href="https://fremd.example/seite" target="_top">Fremd</a>';

/** Every field that shows CMS HTML, with the inputs that put `LINKS` into it and the block that shows it. */
const FIELDS: [string, Type<unknown>, Record<string, unknown>, string][] = [
  ['text', ContentTextComponent, { item: { type: 'text', contentHtml: `<p>${LINKS}</p>` }, article: {} }, '.paragraph'],
  ['box text', ContentBoxComponent, { item: { type: 'box', contentHtml: LINKS }, article: {} }, '.text'],
  ['box heading', ContentBoxComponent, { item: { type: 'box', headline: LINKS }, article: {} }, '.headline'],
  ['sub-heading', ContentH3Component, { item: { type: 'h3', content: LINKS }, article: {} }, 'h3'],
  ['quote', ContentQuoteComponent, { item: { type: 'quote', content: LINKS }, article: {} }, '.headline'],
  ['quote author', ContentQuoteComponent, { item: { type: 'quote', content: 'Zitat', author: LINKS } }, '.author'],
  ['correction', ContentCorrectionComponent, { item: { type: 'correction', content: LINKS }, article: {} }, 'p'],
  ['article head', ContentIntroComponent, { item: { type: 'intro', content: LINKS }, article: {} }, '.content-text'],
  ['teaser text', TeaserStoryComponent, { item: { type: 'article', h1: 'Karte', text: LINKS } }, '.text'],
];

describe('links in every CMS HTML field', () => {
  let openRoute: ReturnType<typeof vi.fn>;
  let scrollToAnchor: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openRoute = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...contentPartProviders({ openRoute }),
        { provide: MarbleBagService, useValue: { getAllByMarbleBagIds: async () => [] } },
        { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
      ],
    });
    // Spied on after the module is configured, because inject builds the instance from those
    // providers. DOCUMENT_ANCHORS resolves to the same instance through useExisting, so a jump
    // requested through the token reaches this spy too. The fixed true replaces the real method,
    // so no element for "stimmen" has to exist.
    scrollToAnchor = vi.spyOn(TestBed.inject(ContentAnchorsService), 'scrollToAnchor').mockReturnValue(true);
  });

  async function field(component: Type<unknown>, inputs: Record<string, unknown>, selector: string) {
    const fixture = TestBed.createComponent(component);
    setInputs(fixture, inputs);
    await fixture.whenStable();
    // A selector that matches nothing gives null and makes the next line throw. That matters for
    // the tests expecting no links: a renamed class fails them instead of passing with an empty
    // list.
    const block = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!;
    const links = Array.from(block.querySelectorAll('a'));
    const tap = (link: HTMLAnchorElement) => {
      // Both flags are needed: without bubbles a handler on the surrounding block would not see
      // the tap, and without cancelable defaultPrevented would stay false whatever the handler
      // does.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { links, tap };
  }

  it.each(FIELDS)(
    '%s: "#" stays, a fragment jumps on its page, a foreign page opens outside',
    async (_name, component, inputs, selector) => {
      // The table is shared by the whole run, so each case gets its own copy; whatever a component
      // writes into its item stays out of FIELDS.
      const { links, tap } = await field(component, structuredClone(inputs), selector);
      expect(links.map((link) => link.textContent)).toEqual(['Nach oben', 'Stimmen', 'Fremd']);
      // The bare "#" is cancelled as well, although it leads neither to a jump nor to a route.
      expect(links.map(tap)).toEqual([true, true, true]);
      // Three taps but one jump: a count of 2 would mean that "#" had been taken for a fragment.
      expect(scrollToAnchor).toHaveBeenCalledTimes(1);
      // The name arrives without its hash, together with the tapped element.
      expect(scrollToAnchor).toHaveBeenCalledWith('stimmen', links[1]);
      // Comparing the whole call list checks the number of calls along with the arguments, so a
      // route opened for "#" or "#stimmen" would fail here.
      expect(openRoute.mock.calls).toEqual([[{ id: '', u: '', url: 'https://fremd.example/seite' }, 'inApp']]);
    },
  );

  it.each([
    ['sub-heading', ContentH3Component, 'h3'],
    ['quote', ContentQuoteComponent, '.headline'],
    ['correction', ContentCorrectionComponent, 'p'],
  ] as const)('%s keeps dropping house links to their text', async (_name, component, selector) => {
    const html = 'Vor <zul-link route="/get/article/x.example|docs|road200-app.json">dem Konzert</zul-link>';
    // The same item serves all three components; its type "x" matches none of them, so the result
    // rests on the component created and not on the item's type.
    const { links } = await field(component, { item: { type: 'x', content: html }, article: {} }, selector);
    // Anchors are what is counted, so a zul-link turned into an a element would show up here.
    expect(links).toEqual([]);
  });

  it('keeps the house-link heading of a box free of links', async () => {
    const html = '<zul-link route="/get/article/x.example|docs|road200-app.json">Probe</zul-link>';
    const { links } = await field(
      ContentBoxComponent,
      { item: { type: 'box', headline: html }, article: {} },
      '.headline',
    );
    expect(links).toEqual([]);
  });

  it('a teasergroup heading follows the same rules', async () => {
    const fixture = TestBed.createComponent(TeasergroupHeaderComponent);
    fixture.componentRef.setInput('headline', LINKS);
    await fixture.whenStable();
    // Searched in the whole component, as the heading is the sole CMS HTML given to it.
    const links = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('a'));
    for (const link of links) {
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
    expect(scrollToAnchor).toHaveBeenCalledWith('stimmen', links[1]);
    expect(openRoute).toHaveBeenCalledWith({ id: '', u: '', url: 'https://fremd.example/seite' }, 'inApp');
  });
});
