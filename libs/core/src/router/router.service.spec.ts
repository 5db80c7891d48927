/*
 * Drives RouterService with Angular's real router over a small route table, while modals,
 * tracking, the app plugin and the Ionic parts are fakes. Each test sets openModals to the stack
 * it needs, calls the service, then reads the recorded navigations, the router's URL or the fakes'
 * calls. The setup first navigates to "/tabs/tab2", so that is the current tab unless a test moves
 * on. Child routes are left again by a timer, so tests that go on after opening one wait with
 * flush.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Router, type Routes } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { Helper } from '../helper/helper';
import { ModalService } from '../modal/modal.service';
import { APP_PLUGIN } from '../platform/app-plugin';
import { PlatformService } from '../platform/platform.service';
import { TrackerServiceService } from '../tracking/tracker-service.service';
import type { TrackingInput } from '../tracking/tracking.model';
import type { RouteItem } from './route-item.model';
import { RouterService } from './router.service';

@Component({ selector: 'zul-probe-page', template: '' })
class ProbePage {}

/**
 * The service appends the child's name to the current path, so each page that can open a modal
 * must declare these four. An undeclared one would be refused by the router and merely logged.
 */
const children = ['messenger', 'article-modal', 'video', 'audio'].map((path) => ({ path, component: ProbePage }));
const ROUTES: Routes = [
  { path: 'tabs/:tab', component: ProbePage, children },
  { path: 'tabs/:tab/article/:id', component: ProbePage, children },
  { path: 'tabs/:tab/settings', component: ProbePage },
  { path: 'article/:id', component: ProbePage, children },
  { path: 'elsewhere', component: ProbePage },
];

/**
 * Outlasts the zero-delay timer with which openChildRoute returns to the page, and leaves that
 * navigation time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('RouterService', () => {
  let service: RouterService;
  let router: Router;
  let navigations: { url: string; state?: unknown; skip?: boolean }[];
  // The open modals from bottom to top: the last entry is the one getTop returns and dismiss
  // removes.
  let openModals: { id: string; dismiss: ReturnType<typeof vi.fn> }[];
  let backButton: () => Promise<void>;
  const modalService = {
    getTop: vi.fn(async () => openModals.at(-1)),
    isMaxModalsOpen: vi.fn(async () => {
      // At three modals the fake empties the stack and reports the limit as reached, so merely
      // asking has an effect that tests can see.
      if (openModals.length >= 3) {
        openModals = [];
        return { isMaxModalsOpen: true, alertResult: 'apply' };
      }
      return { isMaxModalsOpen: false, alertResult: '' };
    }),
    closeModals: vi.fn(async () => {
      openModals = [];
    }),
    dismiss: vi.fn(async () => !!openModals.pop()),
  };
  const app = { exitApp: vi.fn(async () => undefined), addUrlOpenListener: vi.fn() };
  const navController = { back: vi.fn() };
  let tracked: TrackingInput[];

  beforeEach(async () => {
    openModals = [];
    tracked = [];
    // Clears the recorded calls but keeps the implementations, which the shared fakes need in
    // every test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter(ROUTES),
        provideLocationMocks(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: ModalService, useValue: modalService },
        { provide: APP_PLUGIN, useValue: app },
        { provide: NavController, useValue: navController },
        {
          provide: TrackerServiceService,
          useValue: { trackSubject: { next: (input: TrackingInput) => tracked.push(input) } },
        },
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'android' } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              // Keeps the handler that the service registers in its constructor, so a test can
              // press the back button by calling it.
              subscribeWithPriority: (_priority: number, handler: () => Promise<void>) => (backButton = handler),
            },
          },
        },
      ],
    });
    router = TestBed.inject(Router);
    service = TestBed.inject(RouterService);
    // A push notification is put off for as long as the location path is empty, so a first
    // navigation has to be done before the tests start.
    await router.navigateByUrl('/tabs/tab2');
    navigations = [];
    // Bound before the spy is installed; otherwise the spy would call itself instead of the
    // router. The list was emptied just before, so index 0 is the test's own first navigation.
    const navigate = router.navigateByUrl.bind(router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
      navigations.push({ url: String(url), state: extras?.state, skip: extras?.skipLocationChange });
      return navigate(url, extras);
    });
  });

  // Dismissing this stub records the call but does not take it off openModals;
  // modalService.dismiss does that.
  const modal = (id: string) => ({ id, dismiss: vi.fn(async () => true) });

  // The last column says whether the modal limit is asked about: messenger and article modal do
  // so, video and audio do not.
  it.each<[string, RouteItem | undefined, string | undefined, string, boolean]>([
    ['messenger by type, without an item', undefined, 'messenger', '/tabs/tab2/messenger', true],
    ['messenger by route', { u: '/get/messenger' }, undefined, '/tabs/tab2/messenger', true],
    ['video', { u: '/get/video/x|y|v1-app.json', id: 'v1' }, undefined, '/tabs/tab2/video', false],
    ['audio', { u: '/get/audio/x|y|a1-app.json', id: 'a1' }, undefined, '/tabs/tab2/audio', false],
    [
      'article modal by route',
      { u: '/get/article-modal/x|m1-app.json', id: 'm1' },
      undefined,
      '/tabs/tab2/article-modal',
      true,
    ],
    [
      'article modal by type',
      { u: '/get/page/x|m2-app.json', id: 'm2' },
      'article-modal',
      '/tabs/tab2/article-modal',
      true,
    ],
  ])('opens the %s child route with the item as state and leaves it again', async (_name, item, type, url, limited) => {
    await service.openRoute(item, type);
    // For video the path "/tabs/tab2" plus "/video" gives the URL. Skipping the location change
    // keeps "/tabs/tab2" in the location while the child route is active.
    expect(navigations[0]).toEqual({ url, state: { item }, skip: true });
    expect(modalService.isMaxModalsOpen).toHaveBeenCalledTimes(limited ? 1 : 0);
    await flush();
    expect(navigations[1].url).toBe('/tabs/tab2');
    expect(router.url).toBe('/tabs/tab2');
  });

  it('opens video even with three modals open, which stay', async () => {
    // Three is the count at which the fake would empty the stack, so the modals survive only if
    // video never asks about the limit.
    openModals = [modal('a'), modal('b'), modal('c')];
    await service.openRoute({ u: '/get/video/v1', id: 'v1' });
    expect(openModals).toHaveLength(3);
    expect(navigations[0].url).toBe('/tabs/tab2/video');
  });

  it('opens a page in the current tab, and outside the tabs at the root', async () => {
    const item = { u: '/get/page/x|p1-app.json', id: 'p1' };
    await service.openRoute(item);
    expect(navigations.at(-1)).toEqual({ url: '/tabs/tab2/article/p1', state: { item }, skip: false });
    expect(router.url).toBe('/tabs/tab2/article/p1');
    // The prefix is the tab alone, not the whole current URL, so a page opened from
    // "/tabs/tab2/article/p1" replaces that path instead of nesting under it.
    await service.openRoute({ ...item, id: 'p2' });
    expect(router.url).toBe('/tabs/tab2/article/p2');
    await router.navigateByUrl('/elsewhere');
    await service.openRoute(item);
    expect(router.url).toBe('/article/p1');
  });

  it('opens a page over one open modal as an article modal, and after three closes them and navigates', async () => {
    openModals = [modal('a')];
    const item = { u: '/get/page/x|p1-app.json', id: 'p1' };
    await service.openRoute(item);
    // With one modal open the limit is not reached, so openPage hands the item back to openRoute
    // as type "article-modal".
    expect(navigations[0].url).toBe('/tabs/tab2/article-modal');
    // Lets the return navigation be recorded before the list is emptied; otherwise it could turn
    // up as the first entry of the second half.
    await flush();
    openModals = [modal('a'), modal('b'), modal('c')];
    navigations.length = 0;
    await service.openRoute(item);
    expect(openModals).toEqual([]);
    expect(navigations[0].url).toBe('/tabs/tab2/article/p1');
  });

  it('opens a stories link as the page of its feed in the current tab, never inside a modal', async () => {
    const top = modal('article');
    openModals = [top];
    const item = { u: '/get/stories/x|docs|st1-app.json', id: 'st1' };
    await service.openRoute(item);
    // The service does not wait for the dismissal, and the stub stays on the stack. The page still
    // opens in the tab because stories links are handled before openPage looks for a modal.
    expect(top.dismiss).toHaveBeenCalled();
    expect(navigations.at(-1)).toEqual({ url: '/tabs/tab2/article/st1', state: { item }, skip: false });
    expect(router.url).toBe('/tabs/tab2/article/st1');
  });

  it('sends settings links to the tab and tells the top modal to go', async () => {
    await router.navigateByUrl('/tabs/tab5');
    const top = modal('article');
    openModals = [top];
    await service.openRoute({ u: '/get/settings/settings' });
    expect(router.url).toBe('/tabs/tab5/settings');
    expect(top.dismiss).toHaveBeenCalled();
  });

  describe('external links', () => {
    let open: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // Keeps the tests from opening real windows; the service ignores the return value.
      open = vi.spyOn(window, 'open').mockReturnValue(null);
    });
    afterEach(() => open.mockRestore());

    // An undefined URL in the last column means the link is refused. The item's own URL wins over
    // its route text, as in the second row.
    it.each<[string, RouteItem, string | undefined]>([
      [
        'the route target with https added',
        { u: '/get/extern/www.example.org|programm' },
        'https://www.example.org/programm',
      ],
      ['the item URL first', { u: '/get/extern/x', url: 'https://radio.example/live' }, 'https://radio.example/live'],
      ['a mail link', { u: '/get/extern/mailto:studio@example.org' }, 'mailto:studio@example.org'],
      ['no script link, even one mentioning http', { u: '/get/extern/x', url: 'javascript:alert("http")' }, undefined],
      ['no script route', { u: '/get/extern/javascript:alert(1)|http' }, undefined],
    ])('opens %s', async (_name, item, url) => {
      await service.openRoute(item);
      // Tracking and opening both depend on the checked URL, so a refused link must not be counted
      // as a click either.
      if (url) {
        expect(open).toHaveBeenCalledWith(url, '_blank');
        expect(tracked).toEqual([{ method: 'Click', article: item, additional: { typeOfClick: 'ExternalLink' } }]);
      } else {
        expect(open).not.toHaveBeenCalled();
        expect(tracked).toEqual([]);
      }
      expect(navigations).toEqual([]);
    });

    it('opens the in-app browser only for web links', async () => {
      const inApp = vi.spyOn(Helper, 'openInAppLink').mockResolvedValue();
      // The type "inApp" is handled before page links, so the "/get/page/x" route text does not
      // turn this into a page.
      await service.openRoute({ u: '/get/page/x', url: 'https://radio.example/hilfe' }, 'inApp');
      await service.openRoute({ u: '/get/page/x', url: 'data:text/html,<b>http</b>' }, 'inApp');
      expect(inApp.mock.calls).toEqual([['https://radio.example/hilfe']]);
      inApp.mockRestore();
    });
  });

  describe('hardware back button', () => {
    it('closes only the top modal while one is open', async () => {
      openModals = [modal('a'), modal('b')];
      await backButton();
      expect(openModals.map((entry) => entry.id)).toEqual(['a']);
      expect(app.exitApp).not.toHaveBeenCalled();
    });

    it('leaves the app on the start route and goes back anywhere else', async () => {
      // The default environment's start route is this tab, so back leaves the app here. The exit
      // count must still be one after the second press, on another tab.
      await router.navigateByUrl('/tabs/tab1');
      await backButton();
      expect(app.exitApp).toHaveBeenCalledTimes(1);
      await router.navigateByUrl('/tabs/tab3');
      await backButton();
      expect(navController.back).toHaveBeenCalledTimes(1);
      expect(app.exitApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('opened push notifications', () => {
    it('opens a page target as an article modal', async () => {
      // Splitting the route at "/" gives an empty piece, "get", "page" and "a|b|x-app.json": the
      // third piece selects the page branch and the fourth yields the id "x".
      await service.handlePushNotificationRouting({ route: '/get/page/a|b|x-app.json' });
      expect(navigations[0].url).toBe('/tabs/tab2/article-modal');
      expect(navigations[0].state).toEqual({
        item: { id: 'x', u: '/get/page/a|b|x-app.json', type: 'page' },
      });
    });

    it('opens the messenger for other kinds unless it is the top modal', async () => {
      await service.handlePushNotificationRouting({ route: '/get/messenger' });
      expect(navigations[0].url).toBe('/tabs/tab2/messenger');
      await flush();
      navigations.length = 0;
      // The top modal is recognised by its id, so a messenger already in front is not opened a
      // second time.
      openModals = [modal('messenger')];
      await service.handlePushNotificationRouting({ route: '/get/messenger' });
      expect(navigations).toEqual([]);
    });

    it('closes every modal and returns to the start for "/"', async () => {
      openModals = [modal('a')];
      // A lone "/" splits into just two empty pieces, so it skips the branch for content links and
      // reaches the one for the start page.
      await service.handlePushNotificationRouting({ route: '/' });
      expect(modalService.closeModals).toHaveBeenCalled();
      expect(navigations[0].url).toBe('/');
    });

    it('ignores user data without a route', async () => {
      await service.handlePushNotificationRouting({});
      await service.handlePushNotificationRouting(undefined);
      expect(navigations).toEqual([]);
    });
  });

  it('publishes navigation starts and the current URL after a cancelled navigation', async () => {
    const routes: string[] = [];
    // A new subscriber is given the latest URL at once, here the one from the setup, so the checks
    // look for entries rather than compare the whole list.
    service.routeSubject.subscribe((url) => routes.push(url));
    await router.navigateByUrl('/tabs/tab3');
    // The navigation start is published before the router looks for a matching route, so even an
    // unknown address appears. The promise then rejects, which the catch absorbs.
    await router.navigateByUrl('/gibt-es-nicht').catch(() => undefined);
    expect(routes).toContain('/tabs/tab3');
    expect(routes).toContain('/gibt-es-nicht');
  });
});
