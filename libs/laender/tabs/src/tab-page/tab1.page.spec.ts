/*
 * Tests the logic the tab pages share, using Tab2Page, whose menu entry is the second one, "zwei".
 * The tests play the surroundings through subjects: versions of a page go into pages[id], a new
 * menu into update, a modal into activeModal and an opened push into openedPush. The outcome is
 * read from the shown article, the refresh state and the arguments of getArticleView. Timers are
 * faked, so a test decides whether just promise callbacks run or the clock moves as well.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BookmarkService, OverlayPlayerService } from '@zul/audio-player';
import {
  AppLifecycleService,
  ArticleImportService,
  type ContentItem,
  ArticleService,
  MenuService,
  ModalService,
  StatusBarService,
  TrackerServiceService,
  type MenuItem,
} from '@zul/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { Tab2Page } from './tab-pages';
import { EMPTY_PUSH_MESSAGE, PushService } from '@zul/push';
import { SliderService } from '@zul/article';
import { QaSettingService } from '@zul/qa/setting';

const entry = (id: string): MenuItem => ({
  id,
  u: `/get/article/x.example|docs|${id}-app.json`,
  h1: id,
  type: 'article',
  minitext: '',
});

describe('Tab pages', () => {
  let menu: MenuItem[];
  let update: BehaviorSubject<number>;
  let pages: Record<string, BehaviorSubject<unknown>>;
  let getArticleView: ReturnType<typeof vi.fn>;
  let resume: Subject<void>;
  let activeModal: BehaviorSubject<EventTarget | undefined>;
  let openedPush: BehaviorSubject<object | undefined>;
  let published: string[];
  let play: ReturnType<typeof vi.fn>;
  let startPageLoading: BehaviorSubject<boolean>;

  beforeEach(async () => {
    vi.useFakeTimers();
    menu = [entry('eins'), entry('zwei')];
    // A BehaviorSubject hands its current value to each new subscriber, so a page created later
    // still learns that a menu is there.
    update = new BehaviorSubject(1);
    pages = {};
    getArticleView = vi.fn(async () => undefined);
    resume = new Subject();
    activeModal = new BehaviorSubject<EventTarget | undefined>(undefined);
    // The state in which no push has been opened; a test that needs one sends it itself.
    openedPush = new BehaviorSubject<object | undefined>(EMPTY_PUSH_MESSAGE);
    published = [];
    play = vi.fn();
    startPageLoading = new BehaviorSubject(false);
    // Created on the first access and then kept, so the page, which comes through the Proxy, and
    // the test, which uses pages[id], share one subject. A test can use pages[id] directly only
    // after the page has asked for that id.
    const subject = (id: string) => (pages[id] ??= new BehaviorSubject<unknown>(undefined));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: MenuService, useValue: { updateSubject: update, getMenu: () => structuredClone(menu) } },
        {
          provide: ArticleService,
          useValue: {
            getArticleView,
            articleSubject: new Proxy({}, { get: (_t, id: string) => subject(id) }),
            getMetaData: () => undefined,
            updateMetaData: () => undefined,
          },
        },
        { provide: ArticleImportService, useValue: { changeBlacklist: ['last_modified', 'type'] } },
        { provide: StatusBarService, useValue: { setVariant: () => undefined } },
        { provide: ModalService, useValue: { $activeSubject: activeModal } },
        { provide: PushService, useValue: { openedPushSubject: openedPush } },
        { provide: BookmarkService, useValue: { publishUpdateRequest: (type: string) => published.push(type) } },
        {
          provide: OverlayPlayerService,
          useValue: {
            dock: () => undefined,
            setVariant: () => undefined,
          },
        },
        { provide: AppLifecycleService, useValue: { $resume: resume } },
        { provide: SliderService, useValue: { play } },
        { provide: QaSettingService, useValue: { $isStartPageLoading: startPageLoading } },
        {
          provide: TrackerServiceService,
          useValue: {
            trackSubject: new BehaviorSubject(undefined),
            setArea: () => undefined,
            setRegions: () => undefined,
          },
        },
      ],
    });
    // The screen's parts have their own tests; here the page's road is under test.
    TestBed.overrideComponent(Tab2Page, { set: { imports: [], template: '' } });
    // The refresher of the page's template comes with a loader of its own.
    await TestBed.compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(Tab2Page);
    // The first change detection runs the init hook. Whatever the page should find at its start,
    // such as an early push, has to be sent before open().
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('observes and asks for its menu entry’s page, shows the first version and holds the next', async () => {
    const page = open();
    expect(page.item?.id).toBe('zwei');
    // The entry's u is a route: its part x.example|docs|zwei-app.json becomes the https address,
    // with each bar turned into a slash. The first fetch goes out without force.
    expect(getArticleView).toHaveBeenCalledWith({
      url: 'https://x.example/docs/zwei-app.json',
      id: 'zwei',
      force: false,
    });
    pages['zwei'].next({ id: 'zwei', type: 'story', text: 'Vorspann', content: [{ type: 'text' }] });
    // The story's text is put in front as a part of type intro, so one content part becomes two.
    expect((page.article()?.content as ContentItem[]).map((part) => part.type)).toEqual(['intro', 'text']);
    await Promise.resolve();
    expect(page.refresh.updatingView()).toBe(false);
    // Differs from the shown version just in last_modified, which the changeBlacklist stub names,
    // so it does not count as a change.
    pages['zwei'].next({ id: 'zwei', type: 'story', text: 'Vorspann', content: [{ type: 'text' }], last_modified: 5 });
    expect(page.refresh.waitForUserUpdate()).toBe(false);
    // Here the text differs. The version is held for the user, and the article on screen keeps its
    // old text.
    pages['zwei'].next({ id: 'zwei', type: 'story', text: 'Neu', content: [{ type: 'text' }] });
    expect(page.refresh.waitForUserUpdate()).toBe(true);
    expect(page.article()?.text).toBe('Vorspann');
  });

  it('lets its placeholder go in the task that draws the first version, before any timer', async () => {
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'story', text: 'Vorspann', content: [{ type: 'text' }] });
    // Still true in the same synchronous step as the new version.
    expect(page.refresh.updatingView()).toBe(true);
    // Lets promise callbacks run while the fake clock stands still. A release that waited for a
    // timer would fail the next check.
    await Promise.resolve();
    expect(page.refresh.updatingView()).toBe(false);
  });

  it('shows its placeholder while a start page of the QA settings is being opened', async () => {
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'story', text: 'Vorspann', content: [{ type: 'text' }] });
    // The placeholder of the first load has to be gone first, so that the checks below depend on
    // startPageLoading alone.
    await Promise.resolve();
    expect(page.showsPlaceholder()).toBe(false);
    startPageLoading.next(true);
    expect(page.showsPlaceholder()).toBe(true);
    startPageLoading.next(false);
    expect(page.showsPlaceholder()).toBe(false);
  });

  it('gives index pages no intro and asks again on resume, without force', () => {
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'index', content: [{ type: 'text' }] });
    expect(page.article()?.content).toEqual([{ type: 'text' }]);
    // Forgets the fetch made on opening, which has the same id and force value and would satisfy
    // the check by itself.
    getArticleView.mockClear();
    resume.next();
    expect(getArticleView).toHaveBeenCalledWith(expect.objectContaining({ id: 'zwei', force: false }));
  });

  it('follows a menu update to a new page, which waits behind the button', () => {
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'story', content: [] });
    vi.advanceTimersByTime(0);
    // getMenu reads this variable when called, so it has to be replaced before update announces
    // the change.
    menu = [entry('eins'), entry('drei')];
    update.next(2);
    expect(getArticleView).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'drei' }));
    pages['drei'].next({ id: 'drei', type: 'story', content: [], h1: 'Drei' });
    expect(page.refresh.waitForUserUpdate()).toBe(true);
    pages['zwei'].next({ id: 'zwei', type: 'story', content: [], h1: 'egal' });
    // The version of "drei" is still waiting for the user, so the page on screen remains "zwei".
    expect(page.article()?.id).toBe('zwei');
  });

  /** A modal over the page that has finished presenting. */
  function present(): EventTarget {
    const modal = new EventTarget();
    // The modal is handed over before its event is fired, because an EventTarget does not repeat
    // past events for a listener added later.
    activeModal.next(modal);
    modal.dispatchEvent(new Event('ionModalDidPresent'));
    return modal;
  }
  // Counts just the fetches with force, leaving out the plain one made on opening.
  const forcedFetches = () => getArticleView.mock.calls.filter((call) => call[0].force).length;

  it('leaves its page alone when a modal opens without a push', async () => {
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'story', content: [] });
    vi.advanceTimersByTime(0);
    present();
    // Moves the clock well past the 500 ms in which the push tests below expect their forced
    // fetch, so a refresh started by mistake would show up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.refresh.updatingView()).toBe(false);
    expect(forcedFetches()).toBe(0);
  });

  it.each([
    ['opened before the page was created', true],
    ['opened while the page is shown', false],
  ])('refreshes with force once after the modal of a push %s', async (_, early) => {
    // The route lies inside userData here and at the top level in the next test; both forms lead
    // to a refresh.
    const push = { message: '', userData: { route: '/get/article-modal/a|b|art100-app.json' } };
    if (early) {
      openedPush.next(push);
    }
    // In the early case the push was sent before this line and reaches the page because openedPush
    // keeps its last value.
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'story', content: [] });
    vi.advanceTimersByTime(0);
    if (!early) {
      openedPush.next(push);
    }
    const modal = present();
    // The placeholder is back as soon as the modal has finished presenting, before the clock
    // moves.
    expect(page.refresh.updatingView()).toBe(true);
    // The async form lets promise callbacks run between the timers, so a fetch that comes after an
    // awaited step is seen too.
    await vi.advanceTimersByTimeAsync(500);
    expect(getArticleView).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'zwei', force: true }));
    // Neither a repeated event of the same modal nor a second modal may refresh again, since the
    // one push is used up: the count stays at 1.
    modal.dispatchEvent(new Event('ionModalDidPresent'));
    present();
    await vi.advanceTimersByTimeAsync(1000);
    expect(forcedFetches()).toBe(1);
  });

  it('refreshes again after the modal of a later opened push', async () => {
    open();
    pages['zwei'].next({ id: 'zwei', type: 'story', content: [] });
    vi.advanceTimersByTime(0);
    openedPush.next({ route: '/get/article-modal/a|b|art100-app.json' });
    present();
    await vi.advanceTimersByTimeAsync(1000);
    // A new push allows one more refresh, so the two modals give 1 + 1 = 2 forced fetches.
    openedPush.next({ route: '/get/article-modal/a|b|art200-app.json' });
    present();
    await vi.advanceTimersByTimeAsync(1000);
    expect(forcedFetches()).toBe(2);
  });

  it('asks the podcast area to reload its bookmark lists when its version goes on screen', () => {
    open();
    pages['zwei'].next({ id: 'zwei', type: 'page', subType: 'podcastArea', content: [] });
    // One request for each of the two lists, in this order, sent as soon as the version is shown.
    expect(published).toEqual(['podcast', 'podcastDownload']);
    expect(play).not.toHaveBeenCalled();
  });

  it('plays the current story again each time a version of a stories page goes on screen', () => {
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'index', subType: 'stories', indexgroups: [] });
    // One version has been shown, so there is one call. It comes synchronously, without moving the
    // clock.
    expect(play).toHaveBeenCalledTimes(1);
    expect(page.refresherDisabled()).toBe(true);
  });

  it('turns pull-to-refresh, scrolling and the button off on calendar pages', () => {
    const page = open();
    pages['zwei'].next({ id: 'zwei', type: 'eventkalender', content: [] });
    // The type eventkalender alone decides all four values; the content is empty.
    expect([page.refresherDisabled(), page.isScrollable(), page.updateButtonDisabled(), page.topBarVariant()]).toEqual([
      true,
      false,
      true,
      'calendar',
    ]);
  });
});
