/*
 * Renders the image and download cards with stubbed services and checks their markup, style
 * classes and tap behaviour. The tracker stub and the window.open spy write into one shared list,
 * so a test can assert the order of reporting and opening as well as the calls themselves. Each
 * test starts with empty lists and a fresh provider setup.
 */
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, RouterService, TrackerServiceService, type TrackingInput } from '@zul/core';
import { MarbleBagService } from '@zul/marble-bag';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import type { Teaser, Teasergroup } from '../../document.model';
import { TeaserDownloadComponent } from './teaser-download.component';
import { TeaserImageComponent } from './teaser-image.component';
import { ContentAnchorsService } from '../../content/content-anchors.service';

describe('image and download cards', () => {
  let sent: (TrackingInput | undefined)[];
  // Holds 'track' and 'open <url>' entries in the order in which they happened.
  let order: string[];

  beforeEach(() => {
    // The stubs below read these variables when called, so assigning new arrays here is enough to
    // separate the tests.
    sent = [];
    order = [];
    TestBed.configureTestingModule({
      providers: [
        // The article body's own registry of jump targets, as the app hands it in.
        { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: RouterService, useValue: { openRoute: vi.fn() } },
        { provide: MarbleBagService, useValue: { getAllByMarbleBagIds: async () => [] } },
        {
          provide: TrackerServiceService,
          useValue: {
            trackSubject: {
              next: (input: TrackingInput) => {
                order.push('track');
                sent.push(input);
              },
            },
          },
        },
      ],
    });
    // Keeps the tests from opening real windows; returning null is fine because the card ignores
    // the result.
    vi.spyOn(window, 'open').mockImplementation((url) => {
      order.push(`open ${String(url)}`);
      return null;
    });
  });

  // Puts the real window.open back, which resetting the TestBed would not do.
  afterEach(() => vi.restoreAllMocks());

  // Inputs are set before the first change detection, so init hooks and the first render already
  // see them. Waiting for stability lets the zoneless scheduler draw the card, with no
  // detectChanges call.
  async function render<T extends object>(component: Type<T>, item: Teaser, teasergroup?: Teasergroup) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('teasergroup', teasergroup);
    await fixture.whenStable();
    return { card: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [
      'unified with rights and copyright',
      { urls: { '16x9': 'https://i.example/a' }, imageRights: 'Sender', copyright: 'Alt' },
      '© Sender',
    ],
    ['unified with copyright only', { urls: { '16x9': 'https://i.example/a' }, copyright: 'Alt' }, '© Alt'],
    ['classic with copyright', { u: 'https://i.example/b', copyright: 'Foto' }, '© Foto'],
    ['neither', { u: 'https://i.example/b' }, undefined],
  ])('image card, %s: rights line', async (_, item, line) => {
    const { root } = await render(TeaserImageComponent, item as Teaser);
    expect(root.querySelector('.copyright')?.textContent).toBe(line);
  });

  // The leading blank in the style proves a class of its own, not the tail of a longer name. An
  // empty caption must leave out its element, hence undefined and not ''.
  it.each([
    [{ u: 'https://i.example/b', caption: 'Bühne' }, ' with-image', 'Bühne'],
    [{ caption: '' }, ' no-image', undefined],
  ])('image card %o is styled "%s"', async (item, style, caption) => {
    const { card, root } = await render(TeaserImageComponent, item as Teaser);
    expect(card.teaserStyle().endsWith(style)).toBe(true);
    expect(root.querySelector('.caption')?.textContent).toBe(caption);
  });

  it('image card in a slideshow: large 16:9 variant, rounded', async () => {
    const { card } = await render(TeaserImageComponent, { u: 'https://i.example/b' }, { type: 'slideshow' });
    expect(card.imageVariant()).toBe('contentgross');
    expect(card.imageStyle()).toBe('contentgross full-rounded');
  });

  // The first case carries a wrong link beside its url, so it fails if a unified item is read by
  // the classic field. The second expects https to be added to an address without a scheme.
  it.each([
    [
      'unified url',
      { apiVersion: 4, url: 'https://files.example/a.pdf', link: 'https://wrong.example' },
      'https://files.example/a.pdf',
    ],
    ['classic link without scheme', { link: 'files.example/b.pdf' }, 'https://files.example/b.pdf'],
  ])('download card, %s: tracks once, then opens', async (_, item, url) => {
    const { root } = await render(TeaserDownloadComponent, { h1: 'Programmheft', ...item } as Teaser);
    (root.querySelector('.teaser-button') as HTMLElement).click();
    // Comparing the whole list proves one report and one opening, in this order; a second report
    // would fail it.
    expect(order).toEqual(['track', `open ${url}`]);
    expect(sent[0]).toMatchObject({ method: 'Click', additional: { typeOfClick: 'DownloadLink' } });
  });

  it('download card without images: no image, "no-image", the marker still drawn; a script address is not opened', async () => {
    const { root } = await render(TeaserDownloadComponent, { h1: 'Heft', link: 'javascript:alert(1)' } as Teaser);
    expect(root.querySelector('zul-image')).toBeNull();
    expect(root.querySelector('.teaser-button')?.classList.contains('no-image')).toBe(true);
    expect(root.querySelector('zul-icon')).not.toBeNull();
    (root.querySelector('.teaser-button') as HTMLElement).click();
    // The tap is still reported, yet no 'open' entry follows, because the address has no accepted
    // scheme.
    expect(order).toEqual(['track']);
  });
});
