/*
 * Drives the page class through stubbed services, with its template emptied and time under the
 * tests' control. A test opens the page with a route item or a bare URL id, then pushes documents
 * into one shared subject, which stands for the article service's stored document. What the page
 * does is read from its signals and from the calls the stubs recorded.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Navigation, provideRouter, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { BookmarkService, OverlayPlayerService } from '@zul/audio-player';
import {
  AppLifecycleService,
  ArticleImportService,
  type ContentItem,
  ArticleService,
  createEnvironment,
  Environment,
  StationWebBaseService,
  StatusBarService,
  TrackerServiceService,
  type RouteItem,
} from '@zul/core';
import { SliderService } from '@zul/article';
import { UiScaleService } from '@zul/ui';
import { BehaviorSubject, Subject } from 'rxjs';
import { ArticlePage } from './article.page';

describe('ArticlePage', () => {
  // Starts as undefined, which the page ignores, so nothing is shown until a test pushes a
  // document. Emissions run synchronously, so expectations may follow at once.
  let stored: BehaviorSubject<unknown>;
  let getArticleView: ReturnType<typeof vi.fn>;
  let uiScale: BehaviorSubject<string>;
  let sliders: { play: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    stored = new BehaviorSubject<unknown>(undefined);
    // Resolves to nothing on purpose: a load is only recorded here, and documents reach the page
    // through the subject alone.
    getArticleView = vi.fn(async () => undefined);
    uiScale = new BehaviorSubject('m');
    sliders = { play: vi.fn(), pause: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        {
          provide: ArticleService,
          useValue: {
            getArticleView,
            articleSubject: { pod: stored },
            getMetaData: () => undefined,
            updateMetaData: () => undefined,
          },
        },
        { provide: ArticleImportService, useValue: { changeBlacklist: ['last_modified'] } },
        { provide: StatusBarService, useValue: { setVariant: () => undefined } },
        {
          provide: StationWebBaseService,
          useValue: { documentUrl: async (id: string) => `https://web.example/${id}-app.json` },
        },
        { provide: BookmarkService, useValue: { publishUpdateRequest: () => undefined } },
        {
          provide: OverlayPlayerService,
          useValue: {
            dock: () => undefined,
            setVariant: () => undefined,
          },
        },
        { provide: AppLifecycleService, useValue: { $resume: new Subject() } },
        { provide: UiScaleService, useValue: { statusSubject: uiScale } },
        { provide: SliderService, useValue: sliders },
        { provide: TrackerServiceService, useValue: { trackSubject: new BehaviorSubject(undefined) } },
      ],
    });
    // With no template there is no content element and no event binding, so the tests call the
    // handlers themselves.
    TestBed.overrideComponent(ArticlePage, { set: { imports: [], template: '' } });
  });

  afterEach(() => vi.useRealTimers());

  // The router spy must be in place before the component is created, because the page reads the
  // current navigation in its constructor. Without an item the navigation is null, as on a page
  // opened by its URL. detectChanges() runs ngOnInit and ngAfterViewInit, so the page already
  // listens to the subject when this returns.
  function open(item: RouteItem | undefined) {
    const navigation: Pick<Navigation, 'extras'> | null = item ? { extras: { state: { item } } } : null;
    vi.spyOn(TestBed.inject(Router), 'getCurrentNavigation').mockReturnValue(navigation as Navigation | null);
    const fixture = TestBed.createComponent(ArticlePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const podcast: RouteItem = { id: 'pod', u: '/get/article/x.example|docs|pod-app.json', type: 'podcast' };

  it('loads the route item’s page and titles a podcast "Podcast"', () => {
    const page = open(podcast);
    expect(getArticleView).toHaveBeenCalledWith({
      url: 'https://x.example/docs/pod-app.json',
      id: 'pod',
      force: false,
    });
    // Checked before any document arrives, so this title can come only from the item's type.
    expect(page.title()).toBe('Podcast');
    stored.next({ id: 'pod', type: 'podcast', content: [{ type: 'text' }] });
    expect(page.hasNoHead()).toBe(true);
    // The document was pushed with a first part of type "text"; the shown article has it as
    // "intro".
    expect((page.article()?.content as ContentItem[])[0].type).toBe('intro');
  });

  it('titles a podcast area with its headline and follows the text size', () => {
    // The item's type is changed from "podcast" so that the title starts empty and "Podcasts" can
    // come only from the document's h1.
    const page = open({ ...podcast, type: 'article' });
    stored.next({ id: 'pod', type: 'page', subType: 'podcastArea', h1: 'Podcasts', content: [{ type: 'intro' }] });
    expect(page.title()).toBe('Podcasts');
    expect(page.hasNoHead()).toBe(false);
    uiScale.next('l');
    expect(page.uiScaleClass()).toBe('ui-scale-l');
  });

  it('shows a changed version only after the button and then settles with the top bar shown', () => {
    const page = open(podcast);
    stored.next({ id: 'pod', type: 'story', h1: 'Eins' });
    // Runs the timers already due between the first version and the second.
    vi.advanceTimersByTime(0);
    stored.next({ id: 'pod', type: 'story', h1: 'Zwei' });
    // The first version was shown without asking. The second has the same id but another h1, so it
    // is held until the click below.
    expect(page.refresh.waitForUserUpdate()).toBe(true);
    page.updateViewClickHandler(new Event('click'));
    expect(page.article()?.h1).toBe('Zwei');
    // Settling takes a timer; 300 ms is enough for it to run, after which the page's onSettled
    // hook puts the bar back to "default".
    vi.advanceTimersByTime(300);
    expect(page.refresh.updatingView()).toBe(false);
    expect(page.topBarStatus()).toBe('default');
  });

  // Each row is spread over a plain article item, so the third replaces the type while the first
  // two add a subType. No document is pushed: the route item alone must decide.
  it.each([
    [{ subType: 'stories' }, 'stories'],
    [{ subType: 'calendar' }, 'calendar'],
    [{ type: 'eventkalender' }, 'calendar'],
  ])('for the item %o sets the top bar %s and no pull-to-refresh', (fields, variant) => {
    const page = open({ ...podcast, type: 'article', ...fields });
    expect(page.topBarVariant()).toBe(variant);
    expect(page.refresherDisabled()).toBe(true);
  });

  it('pauses the stories when a stories item opens and plays them when its page goes on screen or is shown again', () => {
    const page = open({ ...podcast, type: 'article', subType: 'stories' });
    // This one pause comes from ngOnInit, before there is a document to play.
    expect(sliders.pause).toHaveBeenCalledTimes(1);
    expect(sliders.play).not.toHaveBeenCalled();
    // Showing the version plays once; entering the page below plays again because the shown
    // document is a stories page.
    stored.next({ id: 'pod', type: 'index', subType: 'stories', indexgroups: [] });
    expect(sliders.play).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    expect(sliders.play).toHaveBeenCalledTimes(2);
    // The call order numbers are shared by all mocks, so they can be compared across the two. A
    // pause after the play would silence the page's own stories.
    expect(sliders.pause.mock.invocationCallOrder[0]).toBeLessThan(sliders.play.mock.invocationCallOrder[0]);
  });

  it('leaves the stories alone on other pages', () => {
    const page = open(podcast);
    stored.next({ id: 'pod', type: 'story', h1: 'Eins' });
    page.ionViewWillEnter();
    expect(sliders.pause).not.toHaveBeenCalled();
    expect(sliders.play).not.toHaveBeenCalled();
  });

  it('refuses a pull on a stories page and without a version', async () => {
    const page = open(podcast);
    const indicator = { complete: vi.fn() };
    // No document has arrived yet, so there is nothing to refresh, but the indicator must still be
    // told to close.
    await page.handleRefresh({ target: indicator } as unknown as RefresherCustomEvent);
    expect(indicator.complete).toHaveBeenCalled();
    stored.next({ id: 'pod', type: 'page', subType: 'stories' });
    await page.handleRefresh({ target: indicator } as unknown as RefresherCustomEvent);
    // The count is cumulative: one completion for each of the two refused pulls.
    expect(indicator.complete).toHaveBeenCalledTimes(2);
    // Ordinary loads may have happened, so the check is that none of them was forced.
    expect(getArticleView.mock.calls.some((call) => call[0].force)).toBe(false);
  });

  describe('opened by its URL alone', () => {
    // The override has to come before open(), since TestBed takes no more overrides once something
    // has been created from it. An undefined id gives an empty map, as at the route without ":id".
    function openAt(id: string | undefined) {
      TestBed.overrideProvider(ActivatedRoute, {
        useValue: { snapshot: { paramMap: convertToParamMap(id === undefined ? {} : { id }) } },
      });
      return open(undefined);
    }

    it('loads and shows the station document of the id in the URL', async () => {
      const page = openAt('pod');
      // The document's address comes from a promise, so the load starts only after pending
      // microtasks have run; the async form of the timer call lets them.
      await vi.advanceTimersByTimeAsync(0);
      expect(getArticleView).toHaveBeenCalledWith({ url: 'https://web.example/pod-app.json', id: 'pod', force: false });
      stored.next({ id: 'pod', type: 'story', h1: 'Eins' });
      // The placeholder goes in the same task, before any timer.
      await Promise.resolve();
      expect(page.article()?.h1).toBe('Eins');
      expect(page.refresh.updatingView()).toBe(false);
    });

    // A missing id, a path and an id with a query are all turned down by the content id pattern.
    it.each([[undefined], ['../menu'], ['pod?x=1']])('with the id %s asks for nothing', async (id) => {
      const page = openAt(id);
      await vi.advanceTimersByTimeAsync(0);
      expect(getArticleView).not.toHaveBeenCalled();
      // With the id unset, the page neither subscribes nor loads, even on later calls to
      // updateArticle().
      expect(page.id).toBeUndefined();
    });
  });
});
