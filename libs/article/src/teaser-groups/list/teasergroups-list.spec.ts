/*
 * Checks the list and carousel groups by the DOM they draw and the calls they make to two stubbed
 * services. The teaser service stub answers either at once through teaserAtHand or later through
 * getTeaser, and pairs each item with a card that prints what it was handed. All tests but the
 * first go through render(), which waits for the late answer. The mocks are made anew before each
 * test, so call counts start at zero.
 */
import { Component, provideZonelessChangeDetection, type Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, RouterService } from '@zul/core';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import type { Teasergroup } from '../../document.model';
import { TeaserService } from '../../teaser/teaser.service';
import { TeasergroupTopComponent } from './teasergroup-top.component';
import { TeasergroupXlComponent } from './teasergroup-xl.component';
import { TeasergroupStopperComponent } from './teasergroup-stopper.component';
import { TeasergroupSlidervideoComponent } from './teasergroup-slidervideo.component';
import { TeasergroupSliderheadlineComponent } from './teasergroup-sliderheadline.component';
import { TeasergroupExternComponent } from './teasergroup-extern.component';
import type { TeasergroupCardsBase } from './teasergroup-cards.base';
import { ContentAnchorsService } from '../../content/content-anchors.service';

/**
 * Prints the headline and the variant with a bar between, so a test reads both from the text:
 * 'Eins|' is a card with an empty variant, 'Eins|variant2' one from a slider.
 */
@Component({ selector: 'zul-test-card', template: `<p class="card">{{ item()?.h1 }}|{{ variant() }}</p>` })
class CardStubComponent {
  readonly item = input<{
    h1?: string;
  }>();
  readonly variant = input<string>();
  teasergroup?: unknown;
  article?: unknown;
}

describe('list and carousel groups', () => {
  let getTeaser: ReturnType<typeof vi.fn>;
  /** The service's answer at once; undefined (as for a filter group) leaves it to getTeaser. */
  let teaserAtHand: ReturnType<typeof vi.fn>;
  let openRoute: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Answers with one card for each item, and with an empty list for a group without items. The
    // cards arrive through a promise, so they are not there on the first pass.
    getTeaser = vi.fn(async (group: Teasergroup) =>
      (group.items ?? []).map((item) => ({ component: CardStubComponent, item, indexgroup: group, article: {} })),
    );
    teaserAtHand = vi.fn(() => undefined);
    openRoute = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        // The article body's own registry of jump targets, as the app hands it in.
        { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        { provide: TeaserService, useValue: { getTeaser, teaserAtHand } },
        { provide: RouterService, useValue: { openRoute } },
      ],
    });
  });

  // The first pass starts the group with its inputs set, whenStable waits for the late cards, and
  // the second pass draws them. The root is null when the group draws nothing.
  async function render(type: Type<TeasergroupCardsBase>, group: Teasergroup) {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('item', group);
    fixture.componentRef.setInput('article', { id: 'page' });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const root = (fixture.nativeElement as HTMLElement).firstElementChild as HTMLElement | null;
    return { fixture, host: fixture.nativeElement as HTMLElement, root };
  }

  const classes = (element: Element) => [...element.classList].sort().join(' ');
  // Classes are compared as sorted sets, since their order has no meaning; doubled names are
  // dropped here because classList drops them too.
  const sorted = (text: string) => [...new Set(text.split(' '))].sort().join(' ');

  const items = [
    { h1: 'Eins', type: 'story' },
    { h1: 'Zwei', type: 'story' },
  ];

  it('draws cards whose items the group holds in the same pass as the group itself', () => {
    teaserAtHand.mockImplementation((group: Teasergroup) =>
      (group.items ?? []).map((item) => ({ component: CardStubComponent, item, indexgroup: group, article: {} })),
    );
    // Goes without render(), which would wait and draw again and so also accept cards that came
    // late. Here one pass has to be enough.
    const fixture = TestBed.createComponent(TeasergroupTopComponent);
    fixture.componentRef.setInput('item', { type: 'top', label: 'Neu', items });
    fixture.componentRef.setInput('article', { id: 'page' });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('zul-teaser-element')).toHaveLength(2);
    expect(getTeaser).not.toHaveBeenCalled();
  });

  // Only '' and a single blank mean no headline, so two blanks and a missing label still give a
  // header. Without a headline, a more target alone keeps the header and leaves 'no-header' off.
  it.each([
    ['a label', { label: 'Neu' }, true, 'Neu', false],
    ['a single blank', { label: ' ' }, false, undefined, true],
    ['two blanks', { label: '  ' }, true, '  ', false],
    ['no label field', {}, true, '', false],
    ['only a more target', { label: '', moreMenu: { label: 'Mehr', parent: [{ id: 'p' }] } }, true, undefined, false],
  ])(
    'a group with %s (%o): header %s, headline %j, no-header %s',
    async (_name, fields, header, headline, noHeader) => {
      const { root } = await render(TeasergroupTopComponent, { type: 'top', items, ...fields });
      expect(!!root!.querySelector('.header')).toBe(header);
      // Here undefined stands for no headline element at all, and '' for one that is drawn empty,
      // as with the missing label.
      expect(root!.querySelector('.headline')?.innerHTML).toBe(headline);
      expect(root!.classList.contains('no-header')).toBe(noHeader);
      expect(root!.classList.contains('zul-teasergroup') && root!.classList.contains('top')).toBe(true);
    },
  );

  it('asks for cards by its own view type and hands its settings to each card', async () => {
    const top = await render(TeasergroupTopComponent, { type: 'top', label: 'x', items });
    const xl = await render(TeasergroupXlComponent, { type: 'xl', label: 'x', items });
    expect(getTeaser.mock.calls.map((call) => call[2])).toEqual(['top', 'xl']);
    expect([...top.root!.querySelectorAll('.card')].map((card) => card.textContent)).toEqual(['Eins|', 'Zwei|']);
    expect(top.root!.querySelector('.carousel')).toBeNull();
    expect(classes(xl.root!)).toBe(sorted('zul-teasergroup xl'));
    // The carousel side of the settings: the sliderheadline row has a gap of 12 and 'variant2',
    // which must reach the carousel's style and the card.
    const headline = await render(TeasergroupSliderheadlineComponent, { type: 'sliderheadline', label: 'x', items });
    const slides = headline.root!.querySelectorAll<HTMLElement>('.slide');
    expect(slides).toHaveLength(2);
    expect(headline.root!.querySelector<HTMLElement>('.carousel')!.style.gap).toBe('12px');
    expect(slides[0].querySelector('.card')!.textContent).toBe('Eins|variant2');
  });

  it('shows the label as markup without what could run code', async () => {
    const { root } = await render(TeasergroupTopComponent, {
      type: 'top',
      label: 'Neu <b>im</b> Programm<img src="x" onerror="alert(1)">',
      items,
    });
    // The label mixes harmless markup with an event handler: the b element has to survive and the
    // onerror attribute has to go.
    const headline = root!.querySelector('.headline')!;
    expect(headline.querySelector('b')?.textContent).toBe('im');
    expect(headline.innerHTML).not.toContain('onerror');
  });

  it('draws nothing and hides itself without cards; ends with no divider', async () => {
    const empty = await render(TeasergroupTopComponent, { type: 'top', label: 'x', items: [] });
    expect(empty.root).toBeNull();
    expect(empty.host.style.display).toBe('none');
    const full = await render(TeasergroupTopComponent, { type: 'top', label: 'x', items });
    expect(full.host.querySelector('zul-divider')).toBeNull();
  });

  it('opens the first more target without the tap reaching the page', async () => {
    const { root } = await render(TeasergroupTopComponent, {
      type: 'top',
      label: 'x',
      items,
      moreMenu: { label: 'Alle', parent: [{ id: 'p1', u: '/get/article/x' }, { id: 'p2' }] },
    });
    const outer = vi.fn();
    // The listener sits on the host, one level above the root, so a click that bubbled out of the
    // group would be counted here.
    root!.parentElement!.addEventListener('click', outer);
    (root!.querySelector('zul-button') as HTMLElement).click();
    expect(openRoute).toHaveBeenCalledWith({ id: 'p1', u: '/get/article/x' });
    expect(outer).not.toHaveBeenCalled();
  });

  // A label of blanks or none at all gives 'no-header' unless there is a more target, as in the
  // last row; 'no-text' hangs on the type alone.
  it.each([
    ['stopper', '  ', undefined, 'zul-teasergroup stopper no-header'],
    ['stopper', undefined, undefined, 'zul-teasergroup stopper no-header'],
    ['stoppernotext', 'Tipp', undefined, 'zul-teasergroup stopper no-text'],
    ['stoppernotext', '', { parent: [{ id: 'p' }] }, 'zul-teasergroup stopper no-text'],
  ])('a %s group with label %j and more %o has the classes "%s"', async (type, label, moreMenu, expected) => {
    const { root } = await render(TeasergroupStopperComponent, { type, label, moreMenu, items });
    expect(classes(root!)).toBe(sorted(expected));
  });

  it('slidervideo takes the base rule: a single blank gives neither a header nor "no-header"', async () => {
    const { root } = await render(TeasergroupSlidervideoComponent, { type: 'slidervideo', label: ' ', items });
    expect(root!.querySelector('.header')).toBeNull();
    // The component's rootClass() adds what getClass() returns in place of the cards base's own '
    // no-header': for this label that is 'teasergroup theme-laender'.
    expect(classes(root!)).toBe(sorted('zul-teasergroup slidervideo teasergroup theme-laender'));
  });

  it('the extern group is drawn as links', async () => {
    const { root } = await render(TeasergroupExternComponent, { type: 'extern', label: 'x', items });
    // Extern takes its settings from the links group it extends, so no class of its own name
    // appears on the root.
    expect(classes(root!)).toBe(sorted('zul-teasergroup links'));
  });
});
