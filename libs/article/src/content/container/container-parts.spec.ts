// @vitest-environment jsdom
// Nested text parts go through the sanitizer, which needs a standard DOM.
import { TestBed } from '@angular/core/testing';
import type { ContentItem } from '../../document.model';
import { ContentService } from '../content.service';
import { ContentTextComponent } from '../text/content-text.component';
import { ContentBoxumbruchComponent } from './content-boxumbruch.component';
import { ContentEmbeddedContentBoxComponent } from './content-embedded-content-box.component';
import { ContentFaqfrageComponent } from './content-faqfrage.component';
import { contentPartProviders, drawPart } from '../testing';

describe('container parts', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...contentPartProviders()],
    });
    // The table's own service hands the containers their dispatch when it is created.
    TestBed.inject(ContentService);
  });

  // Puts one container on the page with the given item. The host article is a bare id, because the
  // containers only pass it on to their nested parts.
  async function draw<T>(component: new () => T, item: ContentItem) {
    return drawPart(component, { item, article: { id: 'host' } });
  }

  // Builds new objects on each call, so a part that changes its item cannot affect another test.
  // The middle type has no row in the part table, so these three items give two entries, and the
  // markup in the first header shows that `header()` keeps only the text.
  const entries = (): ContentItem[] => [
    { type: 'text', h1: 'Erste <b>Frage</b>', content: 'Eins' },
    { type: 'unbekannt', h1: 'Ohne Teil' },
    { type: 'text', h1: 'Zweite', content: 'Zwei' },
  ];

  // Without a display style the check against 'kompakt' fails to match and the first entry opens.
  // With 'kompakt' the signal keeps its initial undefined.
  it.each([
    [undefined, 'accordion0'],
    ['kompakt', undefined],
  ])('an accordion with display style %s opens %s', async (displayStyle, open) => {
    const { part, root } = await draw(ContentBoxumbruchComponent, {
      type: 'boxumbruch',
      displayStyle,
      items: entries(),
    });
    expect(part.multiple).toBe(false);
    expect(part.openValue()).toBe(open);
    expect(Array.from(root.querySelectorAll('ion-label')).map((label) => label.textContent)).toEqual([
      'Erste Frage',
      'Zweite',
    ]);
    // Values are numbered over the entries that are kept: 'Zweite' is the third item but becomes
    // accordion1. The first value has to equal the string the component puts into `openValue`, or
    // nothing would open.
    expect(
      Array.from(root.querySelectorAll('ion-accordion')).map(
        (entry) => (entry as HTMLElement & { value?: string }).value,
      ),
    ).toEqual(['accordion0', 'accordion1']);
    expect(root.querySelectorAll('zul-content-text')).toHaveLength(2);
  });

  it('a faq opens nothing, lets several open, and makes one entry of a unified question', async () => {
    const classic = await draw(ContentFaqfrageComponent, { type: 'faq', items: entries() });
    expect([classic.part.multiple, classic.part.openValue()]).toEqual([true, undefined]);
    expect(classic.part.accordionItems).toHaveLength(2);
    // The unified form has no `items`. The component builds a single text entry from it, with the
    // question as `h1`, which is why the question also turns up as the label.
    const unified = await draw(ContentFaqfrageComponent, {
      type: 'faq',
      unifiedType: 'faq',
      question: 'Gibt es eine Aufzeichnung?',
      contentHtml: '<p>Ja.</p>',
    });
    expect(unified.part.accordionItems.map((entry) => [entry.component, entry.item['h1']])).toEqual([
      [ContentTextComponent, 'Gibt es eine Aufzeichnung?'],
    ]);
    expect(unified.root.querySelector('ion-label')?.textContent).toBe('Gibt es eine Aufzeichnung?');
  });

  it('an embedded box draws its nested parts, containers included, and nothing when none has a component', async () => {
    // The quote sits two boxes deep. The selector below finds it only inside the inner box's own
    // element, so it fails if nested parts are flattened or dropped.
    const box = await draw(ContentEmbeddedContentBoxComponent, {
      type: 'embeddedContentBox',
      items: [
        { type: 'text', content: 'Innen' },
        { type: 'embeddedContentBox', items: [{ type: 'quote', content: 'Tief' }] },
      ],
    });
    expect(box.root.querySelector('.container')?.textContent).toContain('Innen');
    expect(box.root.querySelector('zul-content-embedded-content-box zul-content-quote')?.textContent).toContain('Tief');
    // Type 'x' has no component, so the part list is empty and the template leaves out the wrapper
    // too.
    const empty = await draw(ContentEmbeddedContentBoxComponent, {
      type: 'embeddedContentBox',
      items: [{ type: 'x' }],
    });
    expect(empty.root.querySelector('.container')).toBeNull();
  });
});
