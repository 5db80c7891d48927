/*
 * Checks how a raw article body becomes drawable parts, how a missing intro is made up, and how
 * anchor names lead to elements. Most cases hand plain objects to the service and compare either
 * the component classes that come back or the objects themselves, because the service writes types
 * and intros into what it is given. The anchor cases replace scrollIntoView on real elements and
 * look at which one was called.
 */
import { TestBed } from '@angular/core/testing';
import { ContentIntroComponent } from './intro/content-intro.component';
import { ContentService } from './content.service';
import { ContentAnchorsService } from './content-anchors.service';
import { ContentBoxComponent } from './text/content-box.component';
import { ContentCorrectionComponent } from './text/content-correction.component';
import { ContentH3Component } from './text/content-h3.component';
import { ContentQuoteComponent } from './text/content-quote.component';
import { ContentTextComponent } from './text/content-text.component';
import { componentsOf, contentServiceAlone } from './testing';

describe('ContentService', () => {
  let service: ContentService;
  beforeEach(() => {
    service = contentServiceAlone();
  });

  // One row per type, each sent as a lone part without a view type, so the plain table key
  // decides. The row with undefined stands for a type without a component: it gives an empty list,
  // not an error.
  it.each([
    { type: 'text', drawnBy: ContentTextComponent },
    { type: 'h3', drawnBy: ContentH3Component },
    { type: 'intro', drawnBy: ContentIntroComponent },
    { type: 'quote', drawnBy: ContentQuoteComponent },
    { type: 'correction', drawnBy: ContentCorrectionComponent },
    { type: 'infobox', drawnBy: ContentBoxComponent },
    { type: 'hologram', drawnBy: undefined },
  ])('draws a $type part with $drawnBy.name', async ({ type, drawnBy }) => {
    const components = await componentsOf(service.getContentParts({}, [{ type }]));
    expect(components).toEqual(drawnBy ? [drawnBy] : []);
  });

  // An audio part counts as a podcast as soon as podcasts is neither null nor undefined, so even
  // the empty list in the first row turns audio into podcastAudio. The podcastAudio row shows that
  // an already rewritten type stays as it is when the same part comes through again.
  it.each([
    [{ type: 'audio', podcasts: [] }, 'podcastAudio'],
    [{ type: 'audio' }, 'audio'],
    [{ type: 'socialMediaEmbed' }, 'socialEmbedGeneric'],
    [{ type: 'podcastAudio' }, 'podcastAudio'],
    [{ type: 'text' }, 'text'],
  ])('rewrites the type of %o to %s', (part, type) => {
    // The returned list is ignored on purpose: the new type is written into the object passed in,
    // and that is what the next line reads.
    service.getContentParts({}, [part]);
    expect(part.type).toBe(type);
  });

  // Six parts go in and three come out: unknownKind and wetterkarte yield no component, and the
  // quote is dropped for its fakeHero flag although its type can be drawn.
  it('makes one part per known type in order, the item itself, and skips the rest', async () => {
    const article = { id: 'art100' };
    const parts = [
      { type: 'text', content: 'eins' },
      { type: 'unknownKind' },
      { type: 'wetterkarte' },
      { type: 'quote', fakeHero: true },
      { type: 'infobox' },
      { type: 'h3' },
    ];
    // With the view type top, each lookup tries a key such as text_top first and falls back to
    // text; the expected classes are the same ones the plain keys give.
    const result = service.getContentParts(article, parts, 'top');
    expect(await componentsOf(result)).toEqual([ContentTextComponent, ContentBoxComponent, ContentH3Component]);
    // Identity, not equality: a part carries the caller's own item and article, so later changes
    // to them show in the part.
    expect(result[0].item).toBe(parts[0]);
    expect(result[0].article).toBe(article);
  });

  // An object keyed by position is read through its values, which come in ascending order for
  // whole-number keys; a missing list counts as empty.
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['an object keyed by position', { 0: { type: 'text' }, 1: { type: 'h3' } }, 2],
  ])('gives parts for %s', (_name, parts, count) => {
    expect(service.getContentParts({}, parts)).toHaveLength(count);
  });

  describe('handleHead', () => {
    // The article starts without content, so the first call creates the list. The second finds an
    // intro at position 0 and adds nothing, which makes repeated calls harmless.
    it('puts the made-up intro in front once, and creates the list when missing', () => {
      const article: Record<string, unknown> = { type: 'story', text: '<p>Vorspann</p>', images: [{ u: 'x' }] };
      service.handleHead(article);
      service.handleHead(article);
      expect(article).toMatchObject({ content: [{ type: 'intro', content: '<p>Vorspann</p>', poster: [{ u: 'x' }] }] });
      expect(article['content']).toHaveLength(1);
    });

    it('leaves index pages and articles with their own intro alone', () => {
      const index = { type: 'index', content: [{ type: 'text' }] };
      const own = { type: 'story', content: [{ type: 'intro', content: 'eigen' }, { type: 'text' }] };
      service.handleHead(index);
      service.handleHead(own);
      expect(index.content).toEqual([{ type: 'text' }]);
      expect(own.content).toHaveLength(2);
    });

    // Only position 0 counts as the head. The later intro is neither moved nor removed, so the
    // article ends with two.
    it('adds an intro in front when the intro stands further down', () => {
      const article = { type: 'story', content: [{ type: 'text' }, { type: 'intro' }] };
      expect(service.hasNoHead(article)).toBe(true);
      service.handleHead(article);
      expect(article.content.map((part) => part.type)).toEqual(['intro', 'text', 'intro']);
      expect(service.hasNoHead(article)).toBe(false);
      expect(service.hasNoHead({})).toBe(true);
    });
  });

  it('scrolls to the first element registered under a name', () => {
    const first = document.createElement('div');
    const second = document.createElement('div');
    first.scrollIntoView = vi.fn();
    second.scrollIntoView = vi.fn();
    service.addAnchorElement('abschnitt', first);
    // The same name a second time is kept behind the first, not put in its place.
    service.addAnchorElement('abschnitt', second);
    service.scrollToAnchor('abschnitt');
    // A name nobody registered must pass without an error.
    service.scrollToAnchor('niemand');
    expect(first.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    // Removing takes away one registration, not the whole name: the second element moves up and
    // the next scroll reaches it. Its single call also proves that the earlier scroll left it
    // alone.
    service.removeAnchorElement('abschnitt');
    service.scrollToAnchor('abschnitt');
    expect(second.scrollIntoView).toHaveBeenCalledTimes(1);
  });

  it("scrolls, for a link, to the element of that name on the link's own page", () => {
    // Two pages hold a target for one name, as when a page stays in the document behind the
    // current one. Only the second page contains the link.
    document.body.innerHTML =
      '<div class="ion-page ion-page-hidden"><h3 class="unten"></h3></div>' +
      '<div class="ion-page"><a class="link"></a><h3 class="oben"></h3></div>';
    const [below, above] = ['.unten', '.oben'].map((selector) => document.querySelector<HTMLElement>(selector)!);
    below.scrollIntoView = vi.fn();
    above.scrollIntoView = vi.fn();
    // Uses the anchors service directly, since the content service's own scrollToAnchor takes no
    // link and returns no result.
    const anchors = TestBed.inject(ContentAnchorsService);
    // The element on the hidden page is registered first, so plain registration order would pick
    // the wrong one; the link's page has to decide.
    anchors.addAnchorElement('stimmen', below);
    anchors.addAnchorElement('stimmen', above);
    expect(anchors.scrollToAnchor('stimmen', document.querySelector<HTMLElement>('.link')!)).toBe(true);
    expect(below.scrollIntoView).not.toHaveBeenCalled();
    expect(above.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(anchors.scrollToAnchor('niemand', document.querySelector<HTMLElement>('.link')!)).toBe(false);
    document.body.innerHTML = '';
  });
});
