/*
 * Drives the selection view and the selection group from a tap to the drawn page, with the setting
 * store, the article source and the tracker replaced by in-memory fakes. A pick is written to
 * `settings` as JSON text, the write is announced, the live containers read the record again, and
 * the picked page arrives through the subject of its id. Timeouts are faked, so a test has to call
 * `settle` after a tap before it looks at the result. The last test calls the carousel rule
 * directly, without a component.
 */
import { TestBed } from '@angular/core/testing';
import {
  AppSettingAccessService,
  ArticleService,
  toConfigRecord,
  TrackerServiceService,
  type ConfigRecord,
  type TrackingInput,
} from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import type { PageDocument } from '../document.model';
import { SelectionComponent } from '../views/selection.component';
import { pageViewProviders } from '../views/testing';
import { selectionCarouselPage } from './selection-rules';
import { TeasergroupSelectionComponent } from './teasergroup-selection.component';

const choice = (id: string, h1: string) => ({ id, u: `/get/article/x.example|${id}-app.json`, h1 });
const nord = choice('nord', 'Nord');
const sued = choice('sued', 'Süd');
/**
 * Teaser ids carry the page id and their position, so `page('sued', 7)` holds `sued-0` to `sued-6`
 * and an expectation can tell which page was drawn and where it was cut.
 */
const page = (id: string, count: number): PageDocument => ({
  id,
  type: 'index',
  indexgroups: [
    { type: 'teasergroup', items: Array.from({ length: count }, (_, i) => ({ id: `${id}-${i}`, h1: `${id} ${i}` })) },
  ],
});

describe('page selections', () => {
  let settings: Map<string, unknown>;
  let subjects: Map<string, BehaviorSubject<PageDocument | undefined>>;
  let requested: string[];
  let tracked: TrackingInput[];

  beforeEach(() => {
    // Just these two are faked: the 500 ms settle delay moves by hand, while promises run as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    settings = new Map();
    subjects = new Map();
    requested = [];
    tracked = [];
    // One subject per id, made on first use, so a container that subscribes before the page
    // arrives and the load that delivers it meet in the same one.
    const subjectOf = (id: string) => {
      if (!subjects.has(id)) {
        subjects.set(id, new BehaviorSubject<PageDocument | undefined>(undefined));
      }
      return subjects.get(id)!;
    };
    const tracker = new BehaviorSubject<TrackingInput | undefined>(undefined);
    // A `BehaviorSubject` emits its initial undefined on subscribing; the guard keeps that out of
    // `tracked`.
    tracker.subscribe((input) => input && tracked.push(input));
    TestBed.configureTestingModule({
      providers: [
        ...pageViewProviders({
          changeBlacklist: ['t', 'last_modified'],
          router: { getCurrentRoute: () => '/tabs/tab1', openRoute: async () => undefined },
        }),
        {
          provide: AppSettingAccessService,
          useValue: {
            get: async (id: string) => (settings.has(id) ? { id, value: settings.get(id) } : undefined),
            upsert: async (row: ConfigRecord) => settings.set(row.id, row.value) && true,
            initObject: (row: object) => toConfigRecord(row),
          },
        },
        {
          provide: ArticleService,
          useValue: {
            articleSubject: new Proxy({}, { get: (_t, id: string) => subjectOf(id).asObservable() }),
            getArticleView: async ({ id }: { id: string }) => {
              requested.push(id);
              subjectOf(id).next(page(id, 7));
              return undefined;
            },
          },
        },
        { provide: TrackerServiceService, useValue: { trackSubject: tracker } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Each 600 ms step outlasts the 500 ms settle delay, and the async advance lets promises run in
  // between. Several rounds leave room for the chain: write, read again, load the page, draw it,
  // then wait out the new timer.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(600);
    }
  };
  const stored = () => JSON.parse(String(settings.get('pageSelections') ?? '{}'));
  const selectionPage: PageDocument = {
    id: 'regionen',
    type: 'page',
    subType: 'selection',
    minitext: 'Wählen Sie Ihre Region.',
    indexgroups: [{ label: 'Ihre Region', type: 'teasergroup', items: [nord, sued] }],
  };

  async function selectionView(record: PageDocument) {
    const fixture = TestBed.createComponent(SelectionComponent);
    fixture.componentRef.setInput('article', record);
    await settle();
    await fixture.whenStable();
    return fixture;
  }

  describe('selection view', () => {
    it('offers the choices open under the first label, then stores, tracks and shows the pick', async () => {
      const fixture = await selectionView(selectionPage);
      const view = fixture.componentInstance;
      expect(view.accordionTitle()).toBe('Ihre Region');
      expect(view.currentPageSelection()).toBeUndefined();
      expect(fixture.nativeElement.textContent).toContain('Wählen Sie Ihre Region.');

      await view.setPageSelection(new Event('click'), 1);
      await settle();
      expect(stored()).toEqual({ regionen: sued });
      expect(tracked).toEqual([{ method: 'Sophora', itemTeaser: sued, additional: { aSelection: true } }]);
      // The first read finds no pick and loads nothing, so the one request comes from the read
      // that follows the write.
      expect(requested).toEqual(['sued']);
      expect(view.accordionTitle()).toBe('Süd');
      expect(view.activeIndex()).toBe(1);
      expect(view.selectionArticleGroups()).toHaveLength(1);
      // The tap sets this flag, and it falls back 500 ms after the page is drawn, which `settle`
      // has passed by now.
      expect(view.updatingView()).toBe(false);
    });

    it('shows a stored pick that is no longer offered under its own title, with no row marked', async () => {
      // Seeded before the view exists, so that its first read already finds the pick. `west`
      // matches neither `nord` nor `sued`, so the index is -1 and the title comes from the pick's
      // own `h1`.
      settings.set('pageSelections', JSON.stringify({ regionen: choice('west', 'West') }));
      const view = (await selectionView(selectionPage)).componentInstance;
      expect(view.accordionTitle()).toBe('West');
      expect(view.activeIndex()).toBe(-1);
      expect(requested).toEqual(['west']);
      expect(view.showsPickedPage()).toBe(true);
    });

    it('keeps the picks of two selection pages apart and reads an unreadable value as none', async () => {
      settings.set('pageSelections', '{kaputt');
      const first = (await selectionView(selectionPage)).componentInstance;
      const second = (await selectionView({ ...selectionPage, id: 'staedte' })).componentInstance;
      await first.setPageSelection(new Event('click'), 0);
      await settle();
      expect(stored()).toEqual({ regionen: nord });
      // The write is announced to both views; the second reads the record again, finds no entry
      // under `staedte` and stays without a pick.
      expect(second.currentPageSelection()).toBeUndefined();
      expect(first.currentPageSelection()).toEqual(nord);
    });

    it('shows only the empty state for a page without groups', async () => {
      const fixture = await selectionView({ id: 'leer', type: 'page', subType: 'selection', minitext: { a: 1 } });
      expect(fixture.componentInstance.choices()).toEqual([]);
      expect(fixture.componentInstance.description()).toBe('');
      expect(fixture.nativeElement.querySelector('ion-accordion-group')).toBeNull();
    });
  });

  describe('selection group', () => {
    async function group(item: Record<string, unknown>) {
      const fixture = TestBed.createComponent(TeasergroupSelectionComponent);
      fixture.componentRef.setInput('item', item);
      fixture.componentRef.setInput('article', { id: 'host' });
      fixture.detectChanges();
      await settle();
      return fixture.componentInstance;
    }

    it('asks to choose, and two groups of one screen share the route as their container', async () => {
      const first = await group({ items: [nord, sued] });
      const second = await group({ items: [nord, sued] });
      expect(first.accordionTitle()).toBe('');
      await first.setPageSelection(new Event('click'), 1);
      await settle();
      // Without a "more" target the container id is the current route, not the id of the article
      // `host`. Both groups therefore use the same entry, and the second shows the pick without
      // being tapped.
      expect(stored()).toEqual({ '/tabs/tab1': sued });
      expect(second.currentPageSelection()).toEqual(sued);
      const [carousel] = second.selectionArticleGroups() ?? [];
      expect(carousel.item.type).toBe('sliderselection');
      // `sued-5` and `sued-6` fall to the cut at five; the pick's own card is added after the cut,
      // giving six items.
      expect(carousel.item.items?.map((teaser) => teaser.id)).toEqual([
        'sued-0',
        'sued-1',
        'sued-2',
        'sued-3',
        'sued-4',
        'sued',
      ]);
    });

    it('keeps its pick under the id of its "more" target', async () => {
      const selection = await group({ items: [nord], moreMenu: { parent: [{ id: 'regionen-alle' }] } });
      await selection.setPageSelection(new Event('click'), 0);
      await settle();
      expect(Object.keys(stored())).toEqual(['regionen-alle']);
    });
  });

  it('joins the chosen page’s groups in order, cut after five, with the pick once', () => {
    const chosen: PageDocument = {
      id: 'p',
      indexgroups: [
        { type: 'top', items: [{ id: 'a' }, { id: 'b' }] },
        { type: 'xl', items: [{ id: 'c' }] },
        { type: 'teasergroup', items: [{ id: 'd' }, { id: 'e' }, { id: 'f' }] },
      ],
    };
    // 2 + 1 + 3 teasers make six, so `f` is dropped before the pick is appended. The first group
    // is kept as the carousel; having no id, it gets the page id with `_0`.
    const parsed = selectionCarouselPage(chosen, { id: 'pick' }, 5);
    expect(parsed.indexgroups).toEqual([
      { type: 'sliderselection', id: 'p_0', items: ['a', 'b', 'c', 'd', 'e', 'pick'].map((id) => ({ id })) },
    ]);
    // A page delivered by a subject reaches every subscriber as the same object, so the function
    // must leave its argument as it was.
    expect(chosen.indexgroups).toHaveLength(3);
    expect(selectionCarouselPage({ id: 'q' }, { id: 'pick' }, 5).indexgroups).toEqual([]);
  });
});
