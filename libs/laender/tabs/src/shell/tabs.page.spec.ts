/*
 * Drives TabsPage with stubbed services on fake timers. A test sets the menu variable and pushes a
 * number above 0 into update; the page then fetches a copy through getMenu, and the test looks at
 * icons, marked buttons, router calls or created modals. The template is swapped for a bare tab
 * bar, so nothing announces a tab switch by itself. The tests therefore call noteTabTap,
 * routeToRoot and setRootTab in the order they want to examine.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { AlertService, MenuService, ModalService, type MenuItem } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { MARK_RETRY_MS, menuEntryKind, TAB_MODAL_SCREENS, TabsPage } from './tabs.page';
import { RegisteredUserGuard } from '@zul/user';

/**
 * Gives the route tabs/:tab a target, so the page's navigations find a match.
 */
@Component({ selector: 'zul-probe', template: '' })
class ProbePage {}

/**
 * By default an entry that menuEntryKind judges a page. The fields in extra are spread last and
 * win, which is how a test turns it into a messenger or article modal entry.
 */
const entry = (id: string, minitext = '', extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  u: `/get/article/x.example|docs|${id}-app.json`,
  h1: id,
  type: 'article',
  minitext,
  ...extra,
});

describe('TabsPage', () => {
  let update: BehaviorSubject<number>;
  let menu: MenuItem[] | undefined;
  let modals: { create: ReturnType<typeof vi.fn> };

  // The guard stub reads this when it is asked, so a test sets it before openRoute. It is not set
  // back between tests.
  let registered = false;
  let offlineAlert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The page skips 0, so no menu is read until a test pushes a higher number.
    update = new BehaviorSubject(0);
    menu = undefined;
    offlineAlert = vi.fn(async () => true);
    // Both promises resolve at once. presentSheet waits for the dismissal, so one left pending
    // here would keep an awaited openRoute from returning.
    modals = {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'tabs/:tab', component: ProbePage }]),
        { provide: MenuService, useValue: { updateSubject: update, getMenu: () => structuredClone(menu) } },
        { provide: ModalService, useValue: modals },
        { provide: RegisteredUserGuard, useValue: { checkAuthentication: async () => registered } },
        { provide: AlertService, useValue: { openOfflineAlert: offlineAlert } },
      ],
    });
    // The tab control itself needs a routed outlet; the shell's own logic is what is tested here.
    TestBed.overrideComponent(TabsPage, {
      set: {
        imports: [],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
        template: `<ion-tab-bar>
          @for (item of entries; track $index) { <ion-tab-button>{{ item.h1 }}</ion-tab-button> }
          <ion-tab-button>Menü</ion-tab-button></ion-tab-bar>`,
      },
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    // Takes the spies off TAB_MODAL_SCREENS, an object of the module that all tests share.
    vi.restoreAllMocks();
  });

  async function shell() {
    const fixture = TestBed.createComponent(TabsPage);
    // Runs ngOnInit, which subscribes to the menu updates and the router events.
    fixture.detectChanges();
    return fixture;
  }

  it('takes icons from "@" minitexts, keeps earlier ones and lets a fifth entry set the menu icon', async () => {
    const fixture = await shell();
    const page = fixture.componentInstance;
    menu = [
      entry('a', '@pin2'),
      entry('b'),
      entry('c', '@@dialog'),
      entry('d'),
      entry('e', '@dialog'),
      entry('f', '@x'),
    ];
    update.next(1);
    expect(page.tabIcon.slice(0, 5)).toEqual(['pin2', 'tab2', 'dialog', 'tab4', 'dialog']);
    // Without a minitext, entry a leaves index 0 as the first menu set it.
    menu = [entry('a'), entry('b')];
    update.next(2);
    expect(page.tabIcon[0]).toBe('pin2');
    fixture.detectChanges();
    // Two entries and the fixed menu button make 3.
    expect(fixture.nativeElement.querySelectorAll('ion-tab-button')).toHaveLength(3);
  });

  it('retries the marking every 1,000 ms while the menu has at most one entry', async () => {
    const fixture = await shell();
    const page = fixture.componentInstance;
    // The spy still runs the real method. The retry timer calls it through the instance, so
    // retries are counted too.
    const mark = vi.spyOn(page, 'setRootTab');
    page.setRootTab({ tab: 'tab5' });
    expect(page.tabsInitializing).toBe(true);
    vi.advanceTimersByTime(MARK_RETRY_MS * 3);
    // One direct call and three from the timer. The menu is still undefined, which counts as
    // length 0, so each call sets the next timer.
    expect(mark).toHaveBeenCalledTimes(4);

    menu = [entry('a'), entry('b')];
    update.next(1);
    // The marking needs 2 + 1 = 3 buttons in the bar before it ends the retries.
    fixture.detectChanges();
    vi.advanceTimersByTime(MARK_RETRY_MS);
    expect(page.tabsInitializing).toBe(false);
    const buttons = Array.from(fixture.nativeElement.querySelectorAll('ion-tab-button')) as HTMLElement[];
    // The retries pass no event; tab5 was remembered from the first call. The last button always
    // stands for tab5, whatever its position.
    expect(buttons.map((button) => button.classList.contains('tab-selected'))).toEqual([false, false, true]);
    vi.advanceTimersByTime(MARK_RETRY_MS * 2);
    // The fifth call did the marking and set no further timer, so two more seconds add nothing.
    expect(mark).toHaveBeenCalledTimes(5);
  });

  it('marks a one-entry menu normally once the first marking is done', async () => {
    const fixture = await shell();
    const page = fixture.componentInstance;
    menu = [entry('a'), entry('b')];
    update.next(1);
    fixture.detectChanges();
    page.setRootTab({ tab: 'tab1' });
    // While tabsInitializing is true, a single entry counts as a menu not yet loaded. The first
    // marking cleared that flag, so now just the button count matters, here 1 + 1 = 2.
    menu = [entry('a')];
    update.next(2);
    fixture.detectChanges();
    page.setRootTab({ tab: 'tab1' });
    const buttons = Array.from(fixture.nativeElement.querySelectorAll('ion-tab-button')) as HTMLElement[];
    expect(buttons.map((button) => button.classList.contains('tab-selected'))).toEqual([true, false]);
  });

  it('opens modal entries without switching tabs and page entries by their tab', async () => {
    const fixture = await shell();
    const page = fixture.componentInstance;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const modalEntry = entry('imp', '', { type: 'article-modal' });
    // The third entry has an unknown type and is taken for the messenger by its url alone.
    menu = [entry('a'), modalEntry, entry('m', '', { type: 'x', u: '/get/messenger' })];
    update.next(1);
    await page.openRoute(1);
    // The page holds a structuredClone of the menu, so item is compared by value and not by
    // identity.
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'article',
        mode: 'ios',
        cssClass: 'messenger-modal',
        componentProps: { id: 'imp', route: modalEntry.u, item: modalEntry },
      }),
    );
    await page.openRoute(2);
    await page.openRoute(0);
    // Index 0 leads to tab1. Neither modal entry may add a navigation, whatever the
    // registered-user check answers for the messenger.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['/tabs/tab1']);
  });

  it('sends a switch by a tap to the root page and leaves a switch by the router where it goes', async () => {
    const fixture = await shell();
    const page = fixture.componentInstance;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const tap = (tab: string) => new CustomEvent('ionTabButtonClick', { detail: { tab } });
    page.setRootTab({ tab: 'tab1' });
    // A link or reload into a page inside another tab.
    page.routeToRoot({ tab: 'tab3' });
    // Makes tab3 the selected tab, so the tap on tab5 below counts as a switch.
    page.setRootTab({ tab: 'tab3' });
    expect(navigate).not.toHaveBeenCalled();
    // The tap has to be noted before the switch is announced: routeToRoot compares its tab with
    // the noted one and clears the note.
    page.noteTabTap(tap('tab5'));
    page.routeToRoot({ tab: 'tab5' });
    expect(navigate).toHaveBeenCalledWith('/tabs/tab5');
    page.setRootTab({ tab: 'tab5' });
    // The tap is used up, and a tap on the tab already shown is left to the tab control.
    page.routeToRoot({ tab: 'tab5' });
    // tab5 is already selected, so noteTabTap stores undefined and routeToRoot finds nothing to
    // match.
    page.noteTabTap(tap('tab5'));
    page.routeToRoot({ tab: 'tab5' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a modal screen that cannot be fetched, says so, and fetches it again on the next tap', async () => {
    // Lets the messenger entry past the check, so that it gets as far as loading its screen.
    registered = true;
    const fixture = await shell();
    const page = fixture.componentInstance;
    menu = [entry('m', '', { type: 'messenger', u: '/put/messenger' }), entry('imp', '', { type: 'article-modal' })];
    update.next(1);
    class Screen {}
    // loadScreen looks the loader up in the object at each call, so a spy set here takes effect.
    // The rejection holds for one call.
    const messenger = vi.spyOn(TAB_MODAL_SCREENS, 'messenger').mockRejectedValueOnce(new Error('offline'));
    const article = vi.spyOn(TAB_MODAL_SCREENS, 'article').mockRejectedValueOnce(new Error('offline'));
    await page.openRoute(0);
    await page.openRoute(1);
    // loadScreen turns the rejection into the alert and undefined, and presentSheet returns before
    // it creates a modal.
    expect(modals.create).not.toHaveBeenCalled();
    expect(offlineAlert).toHaveBeenCalledTimes(2);
    messenger.mockResolvedValueOnce(Screen);
    article.mockResolvedValueOnce(Screen);
    await page.openRoute(0);
    await page.openRoute(1);
    expect(modals.create.mock.calls.map(([options]) => [options.id, options.component])).toEqual([
      ['messenger', Screen],
      ['article', Screen],
    ]);
    // Still the two alerts of the failed round; the successful one adds none.
    expect(offlineAlert).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the messenger entry only after the registered-user check (registered: %s)', async (yes, opened) => {
    registered = yes;
    const fixture = await shell();
    menu = [entry('m', '', { type: 'messenger', u: '/put/messenger' })];
    update.next(1);
    await fixture.componentInstance.openRoute(0);
    const messenger = modals.create.mock.calls.filter(([options]) => options.id === 'messenger');
    expect(messenger).toHaveLength(opened);
  });

  // Either the type or the action in the url decides, and an empty url does not stop the type from
  // counting. The url "kurz" yields neither action, so that entry is a page.
  it.each([
    [{ type: 'messenger', u: '' }, 'messenger'],
    [{ type: 'article', u: '/get/messenger' }, 'messenger'],
    [{ type: 'article-modal', u: '' }, 'article-modal'],
    [{ type: 'article', u: '/get/article-modal/x.example|docs|a-app.json' }, 'article-modal'],
    [{ type: 'article', u: 'kurz' }, 'page'],
  ])('judges %o a %s entry', (item, kind) => {
    expect(menuEntryKind(item as MenuItem)).toBe(kind);
  });
});
