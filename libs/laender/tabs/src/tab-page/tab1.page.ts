/*
 * Displays the page of one main-menu entry and keeps it current. A menu update, entering the view
 * and resuming all lead to updateArticle, which does nothing until the menu has supplied the entry
 * held in item. Pages published for that entry arrive separately through its article subject, and
 * a changed one is handed to refresh. The callbacks given to refresh then set the top bar, the
 * page type, the refresher and the tracking to match what is shown. Push messages reach the page
 * by another path: a modal presented after an opened push triggers a refresh.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  type OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { type RefresherCustomEvent, type ScrollCustomEvent } from '@ionic/core/components';
import { PageScreen, type PageDocument } from '@zul/article';
import {
  ModalPresentedTrigger,
  PAGE_SCREEN_IMPORTS,
  type RefresherLike,
  screenRefresh,
} from '@zul/article/article-page';
import { Helper, markFirstScreenShown, MenuService, ModalService, type MenuItem, type PageView } from '@zul/core';
import { EMPTY_PUSH_MESSAGE, PushService } from '@zul/push';
import { QaSettingService } from '@zul/qa/setting';
import { filter, type Subscription } from 'rxjs';

/** Tab 1 to 4: the page of one main-menu entry, with the refresh protocol. */
@Component({
  selector: 'zul-tab1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_SCREEN_IMPORTS, IonRefresher, IonRefresherContent],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page implements AfterViewInit, OnDestroy {
  readonly TAG: string = 'Tab1Page';
  debug = false;
  tabName = 'tab1';
  /**
   * Zero-based position in the "MainMenu" list, so 0 takes the first entry.
   */
  menuId = 0;

  /**
   * Undefined until a menu update above 0 brings an entry at menuId. Code that fetches, observes
   * or restores scrolling checks it first.
   */
  item: MenuItem | undefined;

  readonly content = viewChild(IonContent);

  protected readonly screen = new PageScreen();
  protected readonly menuService = inject(MenuService);
  protected readonly modalService = inject(ModalService);
  protected readonly pushService = inject(PushService);
  private readonly startPageLoading = toSignal(inject(QaSettingService).$isStartPageLoading, { initialValue: false });
  /** Also while a tester's start page is being opened, so the tab does not flash behind it. */
  readonly showsPlaceholder = computed(() => this.refresh.updatingView() || this.startPageLoading());

  readonly refresherDisabled = signal(false);
  readonly updateButtonDisabled = signal(false);
  readonly isScrollable = signal(true);
  readonly topBarVariant = signal('logo');
  readonly topBarStatus = this.screen.topBarStatus;

  /**
   * Field initialisers run from top to bottom, so screen must be declared above this one. The
   * placeholder computed may refer to refresh earlier because its function runs only when the
   * signal is read.
   */
  readonly refresh = screenRefresh(this.screen, {
    fetch: (force) => this.updateArticle(force),
    onVersionShown: (shown) => {
      markFirstScreenShown();
      // Enable pull to refresh first: updateSpecialPages switches it off again for stories and
      // calendars, and the reverse order would undo that.
      this.refresherDisabled.set(false);
      this.updateSpecialPages(shown);
      this.initTopBar();
      this.updatePageType();
      this.track(shown, this.areaOf(shown));
    },
    onHeldVersionTaken: () => this.updatePageType(),
    onCleared: (byIndicator) => {
      if (byIndicator) {
        this.updatePageType();
      }
    },
    onSettled: () => this.scrollToPosition(),
  });
  readonly article = this.refresh.article;

  private articleSubscription: Subscription | undefined;
  /**
   * Id that articleSubscription belongs to, compared to avoid subscribing twice for the same
   * entry.
   */
  private observedId: string | undefined;
  private modalTrigger: ModalPresentedTrigger | undefined;

  get pageType(): string {
    return this.screen.pageType;
  }

  get prevPageType(): string | undefined {
    return this.screen.prevPageType;
  }

  constructor() {
    this.screen.statusBar.setVariant('default');
    this.screen.onResume(() => void this.updateArticle());
  }

  ngAfterViewInit(): void {
    this.subscribeToMenu();
    this.subscribeToModals();
  }

  /**
   * The menu subscription ends by itself through takeUntilDestroyed; these two are held by hand
   * and must be released here.
   */
  ngOnDestroy(): void {
    this.articleSubscription?.unsubscribe();
    this.modalTrigger?.stop();
  }

  ionViewWillEnter(): void {
    this.screen.tracker.setArea(this.item?.h1 || this.tabName);
    if (this.refresh.article()) {
      this.refresh.updateView(0);
    }
    this.enterUpdate();
  }

  ionViewDidLeave(): void {
    this.handleTopBar('slide-in');
  }

  /**
   * Values of zero or below are ignored. If the new menu has no entry at menuId, the previous item
   * stays in place.
   */
  subscribeToMenu(): void {
    this.menuService.updateSubject.pipe(takeUntilDestroyed(this.screen.destroyRef)).subscribe((update) => {
      if (update <= 0) {
        return;
      }
      const entry = this.menuService.getMenu('MainMenu')?.[this.menuId];
      if (entry) {
        this.item = entry;
        this.enterUpdate();
      }
    });
  }

  /**
   * The first modal that finishes presenting after an opened push refreshes the page once. A push opened
   * before the page subscribed (the app started by a notification) arms it as well; the subject's empty
   * placeholder does not: an article the listener opens holds no news for the page behind it, and
   * refreshing then would clear and fetch that page again right after it loaded.
   */
  subscribeToModals(): void {
    const openedPush = this.pushService.openedPushSubject.pipe(filter((push) => push !== EMPTY_PUSH_MESSAGE));
    this.modalTrigger = new ModalPresentedTrigger(openedPush, this.modalService.$activeSubject, () => {
      void this.handleRefresh();
    });
    this.modalTrigger.start();
  }

  /**
   * Runs on a menu update and again on entering the view, in either order, so its steps must bear
   * repetition. Without an item only the player and the top bar are set.
   */
  enterUpdate(): void {
    this.screen.overlayPlayer.dock('logo');
    this.initTopBar();
    if (!this.item) {
      return;
    }
    // A page already on screen is tracked again on each entry; a newly shown one is tracked by
    // onVersionShown.
    const shown = this.refresh.article();
    if (shown) {
      this.track(shown, this.areaOf(shown));
    }
    // Subscribe before fetching, so that a page the subject emits during the fetch is not missed.
    this.observeArticleUpdates();
    void this.updateArticle();
    this.handleTopBar('slide-in');
  }

  /**
   * Keeps one subscription at a time. The same id leaves it running; a different id, after the
   * menu has changed, replaces it.
   */
  observeArticleUpdates(): void {
    const id = this.item?.id;
    if (!id || (this.articleSubscription && this.observedId === id)) {
      return;
    }
    this.articleSubscription?.unsubscribe();
    this.observedId = id;
    this.articleSubscription = this.screen.articleService.articleSubject[id].subscribe((received) => {
      this.initTopBar();
      this.screen.tracker.setRegions(received);
      // Only a page that differs from the shown one goes on to refresh, so an identical one causes
      // no view update.
      if (received && this.screen.hasChanged(this.refresh.article(), received)) {
        this.refresh.updateViewHandler(received);
      }
    });
  }

  /**
   * Resolves to undefined without a request while there is no item.
   */
  updateArticle(force = false): Promise<PageDocument | undefined> {
    if (!this.item) {
      return Promise.resolve(undefined);
    }
    return this.screen.fetch(String(this.item.id), Helper.getJsonUrl(this.item.u), force);
  }

  updateViewClickHandler(event: Event): void {
    this.refresh.updateViewClickHandler(event);
  }

  /**
   * The event is optional because the modal trigger calls this without a pull gesture; there is
   * then no refresher to pass on.
   */
  handleRefresh(event?: RefresherCustomEvent): Promise<void> {
    const refresher = event?.target as unknown as RefresherLike | undefined;
    return this.refresh.handleRefresh(refresher);
  }

  /**
   * Calendars are left where they are, and without an entry id there is no key to restore a
   * position by.
   */
  scrollToPosition(): void {
    if (PageScreen.isCalendar(this.refresh.article()) || !this.item?.id) {
      return;
    }
    this.screen.restoreScroll(this.content(), this.item.id);
    this.handleTopBar('slide-in');
  }

  onScroll(event: ScrollCustomEvent): void {
    // An empty status means no change, so the top bar keeps its state.
    const status = this.screen.followScroll(this.item?.id, event.detail);
    if (status) {
      this.handleTopBar(status);
    }
  }

  handleTopBar(status: string): void {
    this.screen.setTopBarStatus(status);
  }

  updateSpecialPages(shown: PageView): void {
    if (shown.subType === 'stories') {
      this.refresherDisabled.set(true);
      this.screen.sliders.play();
    } else if (shown.subType === 'podcastArea') {
      this.screen.requestPodcastLists();
    } else if (PageScreen.isCalendar(shown)) {
      this.isScrollable.set(false);
      this.refresherDisabled.set(true);
      this.updateButtonDisabled.set(true);
    }
  }

  updatePageType(): void {
    this.screen.showPageType(this.refresh.article());
  }

  track(page: PageView, area: string = this.tabName): void {
    this.screen.track(page, page.u ? { url: Helper.getJsonUrl(page.u), area } : { area });
  }

  /**
   * The menu title wins, then the page's own h1 if it is a non-empty string, then the tab name.
   * With no menu title and an h1 that is not a string, the area is "tab1".
   */
  private areaOf(page: PageView): string {
    return this.item?.h1 || (typeof page.h1 === 'string' ? page.h1 : '') || this.tabName;
  }

  initTopBar(): void {
    if (PageScreen.isCalendar(this.refresh.article())) {
      this.screen.overlayPlayer.setVariant('calendar');
      this.topBarVariant.set('calendar');
    }
  }
}
