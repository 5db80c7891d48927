/*
 * Checks the slideshow teaser group and its slidersocial variant with the carousel factory, the
 * intersection observer, the teaser service and the tracker replaced by fakes. The fake factory
 * hands the component's callbacks back through `events`, and a fake observer puts its callback
 * into `observed`, so a test drives touches, slide changes and visibility by calling them
 * directly. A group must therefore be rendered before either is used. The recorders are shared by
 * the tests and start afresh in `beforeEach`.
 */
import { Component, provideZonelessChangeDetection, type Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AppLifecycleService,
  createEnvironment,
  Environment,
  RouterService,
  TrackerServiceService,
  type TrackingInput,
} from '@zul/core';
import { Subject } from 'rxjs';
import type { Teasergroup } from '../../document.model';
import { LazyComponent } from '../../lazy/lazy-component';
import { TeaserService } from '../../teaser/teaser.service';
import { TeasergroupComponent } from '../../teasergroup/teasergroup.component';
import type { TeasergroupView } from '../../teasergroup/teasergroup-view.model';
import { SLIDESHOW_CAROUSEL, type SlideshowCarouselEvents } from './slideshow-carousel';
import { TeasergroupSlidersocialComponent } from './teasergroup-slidersocial.component';
import { TeasergroupSlideshowComponent } from './teasergroup-slideshow.component';

/**
 * Prints the caption alone, so `captions` can read from the DOM which pictures became cards and in
 * what order.
 */
@Component({ selector: 'zul-test-card', template: `<p class="card">{{ item()?.['caption'] }}</p>` })
class CardStub {
  readonly item = input<Record<string, unknown>>();
  readonly variant = input<string>();
  teasergroup?: unknown;
  article?: unknown;
}

/**
 * Both methods must flip `running`: the component reads it before it acts and calls `stop` only on
 * a running autoplay and `start` only on a stopped one.
 */
class FakeAutoplay {
  running = false;
  start = vi.fn(() => (this.running = true));
  stop = vi.fn(() => (this.running = false));
}

/**
 * Callbacks in the order in which `observe` was called; `observed[0]` belongs to the first group
 * drawn in a test.
 */
let observed: ((entries: { intersectionRatio: number }[]) => void)[];
let disconnects: number;

class FakeIntersectionObserver {
  constructor(
    private readonly report: (entries: { intersectionRatio: number }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    // Checked at construction, so a test that gets as far as observing also pins the marks. The
    // 0.6 mark matters most: without it, crossing the autoplay limit might go unreported.
    expect(options.threshold).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  }
  observe(): void {
    observed.push(this.report);
  }
  disconnect(): void {
    disconnects++;
  }
}

/**
 * Has no `type`, so the component takes the classic path and reads `slideshow`, whose entries
 * bring their own type.
 */
const classic = {
  id: 'g1',
  h1: 'Bilder vom Fest',
  slideshow: [
    { type: 'image', caption: 'Bühne' },
    { type: 'image', caption: 'Publikum' },
  ],
};
/**
 * The type `imageGallery` on the first item selects the unified path; its images carry no type, so
 * the component has to add one.
 */
const unified = {
  id: 'g2',
  type: 'imageGallery',
  h1: 'Neue Bilder',
  images: [
    { caption: 'Eins', urls: {} },
    { caption: 'Zwei', urls: {} },
  ],
};

describe('slideshow groups', () => {
  let autoplay: FakeAutoplay;
  let events: SlideshowCarouselEvents;
  let destroyed: number;
  let tracked: TrackingInput[];
  let pause: Subject<void>;
  let resume: Subject<void>;
  let getTeaser: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    observed = [];
    disconnects = 0;
    destroyed = 0;
    tracked = [];
    pause = new Subject();
    resume = new Subject();
    autoplay = new FakeAutoplay();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // One card per item, in the same order, and no cards for a group without items. It is a mock
    // so that tests can inspect the group and view type it was given.
    getTeaser = vi.fn(async (group: Teasergroup) =>
      (group.items ?? []).map((item) => ({ component: CardStub, item, indexgroup: group, article: {} })),
    );
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        { provide: TeaserService, useValue: { getTeaser } },
        { provide: RouterService, useValue: { openRoute: vi.fn() } },
        { provide: AppLifecycleService, useValue: { $pause: pause, $resume: resume } },
        {
          provide: TrackerServiceService,
          useValue: { trackSubject: { next: (input: TrackingInput) => tracked.push(input) } },
        },
        {
          provide: SLIDESHOW_CAROUSEL,
          // `ready` has to be called here, because the component takes its carousel from that
          // callback and ignores the factory's result. Without it no observer would be created.
          useValue: async (_element: HTMLElement, given: SlideshowCarouselEvents) => {
            events = given;
            const carousel = { autoplay, destroy: () => destroyed++ };
            given.ready(carousel);
            return carousel;
          },
        },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  async function render(type: Type<TeasergroupSlideshowComponent>, group: Teasergroup) {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('item', group);
    fixture.componentRef.setInput('article', { id: 'page' });
    await fixture.whenStable();
    // The carousel is built in promise steps after drawing, so one timer turn lets them finish
    // before a test touches `events` or `observed`.
    await new Promise((resolve) => setTimeout(resolve));
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  const captions = (host: HTMLElement) => [...host.querySelectorAll('.card')].map((card) => card.textContent);

  it.each([
    ['classic gallery in "slideshow"', TeasergroupSlideshowComponent, classic, ['Bühne', 'Publikum'], 'slideshow'],
    ['unified gallery in "slideshow"', TeasergroupSlideshowComponent, unified, ['Eins', 'Zwei'], 'slideshow'],
    [
      'classic gallery in "slidersocial"',
      TeasergroupSlidersocialComponent,
      classic,
      ['Bühne', 'Publikum'],
      'slidersocial',
    ],
    ['unified gallery in "slidersocial"', TeasergroupSlidersocialComponent, unified, [], undefined],
  ])('%s', async (_, type, gallery, shown, cardGroup) => {
    const { host } = await render(type, { type: 'x', label: '', items: [gallery] });
    expect(captions(host)).toEqual(shown);
    // Undefined only in the row that expects no cards, where there may be no teaser call to
    // inspect.
    if (cardGroup) {
      // The gallery is passed on under the component's own kind, not under the `x` of the
      // surrounding group.
      expect(getTeaser.mock.calls[0][0].type).toBe(cardGroup);
      expect(getTeaser.mock.calls[0][2]).toBe('top');
      // The empty label yields no headline, hence `no-header`. Sorting both sides keeps the order
      // of the classes out of the comparison.
      expect([...(host.querySelector('.zul-teasergroup')?.classList ?? [])].sort()).toEqual(
        ['no-header', cardGroup, 'zul-teasergroup'].sort(),
      );
    }
  });

  it('a unified gallery hands on its images as image cards without changing the page document', async () => {
    await render(TeasergroupSlideshowComponent, { items: [unified] });
    expect(getTeaser.mock.calls[0][0].items.map((image: { type: string }) => image.type)).toEqual(['image', 'image']);
    // The component copies the gallery before it sets the type to `slideshow`. Writing to the item
    // itself would alter this shared constant, and the next group built from it would be taken for
    // a classic one.
    expect(unified.type).toBe('imageGallery');
  });

  it('runs above 60 % on screen only, and not while the app is in the background', async () => {
    const { fixture } = await render(TeasergroupSlideshowComponent, { items: [classic] });
    const report = (share: number) => observed[0]([{ intersectionRatio: share }]);
    report(0.7);
    expect(autoplay.running).toBe(true);
    // The limit itself does not count: the share must be greater than 0.6, so exactly 0.6 stops a
    // running slideshow.
    report(0.6);
    expect(autoplay.running).toBe(false);
    report(0.7);
    pause.next();
    expect(autoplay.running).toBe(false);
    // While paused, a new share is stored but starts nothing. The stored 0.8 is what lets the
    // resume below start the autoplay without another report.
    report(0.8);
    expect(autoplay.running).toBe(false);
    resume.next();
    expect(autoplay.running).toBe(true);
    fixture.destroy();
    expect(disconnects).toBe(1);
    expect(destroyed).toBe(1);
  });

  // The lazy wrapper places the slideshow into a page that is already drawn, so its cards come a
  // check later. If the build were tried only before the carousel's element exists, it would
  // return early and `observed` would stay empty.
  it('builds its carousel and runs on screen also when placed after its page was drawn', async () => {
    const fixture = TestBed.createComponent(TeasergroupComponent);
    const component = new LazyComponent<TeasergroupView>(async () => TeasergroupSlideshowComponent);
    fixture.componentRef.setInput('teasergroup', { component, item: { items: [classic] }, article: {} });
    fixture.componentRef.setInput('article', { id: 'page' });
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    expect(captions(fixture.nativeElement)).toEqual(['Bühne', 'Publikum']);
    observed[0]([{ intersectionRatio: 0.7 }]);
    expect(autoplay.running).toBe(true);
  });

  it('tracks swipes of the listener only, also after a cancelled touch', async () => {
    await render(TeasergroupSlideshowComponent, { items: [classic] });
    const swipe = () => {
      events.touchStart();
      events.touchMove();
      events.touchEnd();
      events.slideChangeTransitionEnd();
    };
    autoplay.start();
    // No touch came before this change of slide and the autoplay is running, so it counts as the
    // carousel's own move.
    events.slideChangeTransitionEnd();
    expect(tracked).toEqual([]);
    autoplay.stop();
    swipe();
    // The swipe's flags were cleared when its slide change was handled, so a second change without
    // a touch adds nothing.
    events.slideChangeTransitionEnd();
    events.touchStart();
    events.touchMove();
    events.touchCancel();
    events.slideChangeTransitionEnd();
    swipe();
    // Five slide changes, two of them counted: the autoplay's move, the untouched one and the
    // cancelled touch drop out.
    expect(tracked).toHaveLength(2);
    expect(tracked[0]).toEqual({
      method: 'Gallery',
      article: { id: 'page' },
      additional: { title: 'Bilder vom Fest', id: 'g1' },
    });
  });

  it('a group without a gallery list shows nothing', async () => {
    // With neither list present, `init` hides the host and returns before asking for teasers, so
    // no carousel and no observer follow.
    const { host } = await render(TeasergroupSlideshowComponent, { items: [{ id: 'x' }] });
    expect(host.style.display).toBe('none');
    expect(observed).toEqual([]);
  });
});
