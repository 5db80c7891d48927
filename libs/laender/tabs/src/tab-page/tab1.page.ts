import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  type OnDestroy,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
  type ScrollCustomEvent,
} from '@ionic/angular';
import { ArticleModule, ContentService, type PageDocument } from '@zul/article';
import { ModalPresentedTrigger, PageRefresh, type RefresherLike } from '@zul/article/article-page';
import { BookmarkService, OverlayPlayerService } from '@zul/audio-player';
import {
  AppLifecycleService,
  ArticleImportService,
  ArticleService,
  Helper,
  MenuService,
  ModalService,
  StatusBarService,
  TrackerServiceService,
  TrackingMethod,
  type MenuItem,
} from '@zul/core';
import { PushService } from '@zul/push';
import { ButtonComponent, PageBottomComponent, SkeletonComponent, TopBarComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';

export function pageTypeOf(document: PageDocument | undefined, previous: string): string {
  if (typeof document?.subType === 'string' && document.subType !== '') {
    return document.subType;
  }
  if (document?.subType && typeof document.subType === 'object' && typeof document.type === 'string') {
    return document.type;
  }
  return previous;
}

export function isCalendarPage(document: PageDocument | undefined): boolean {
  return document?.subType === 'calendar' || document?.type === 'eventkalender';
}

/** Tab 1 to 4: the page of one main-menu entry, with the refresh protocol. */
@Component({
  selector: 'zul-tab1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    RouterOutlet,
    ArticleModule,
    ButtonComponent,
    PageBottomComponent,
    SkeletonComponent,
    TopBarComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page implements AfterViewInit, OnDestroy {
  readonly TAG: string = 'Tab1Page';
  debug = false;
  tabName = 'tab1';
  menuId = 0;

  item: MenuItem | undefined;
  refresherDisabled = false;
  updateButtonDisabled = false;
  isScrollable = true;
  pageType = '';
  prevPageType: string | undefined;
  topBarVariant = 'logo';
  topBarStatus = 'hidden';

  @ViewChild(IonContent) content?: IonContent;

  protected readonly menuService = inject(MenuService);
  protected readonly articleService = inject(ArticleService);
  protected readonly changeBlacklist = inject(ArticleImportService).changeBlacklist;
  protected readonly contentService = inject(ContentService);
  protected readonly router = inject(Router);
  protected readonly statusBar = inject(StatusBarService);
  protected readonly modalService = inject(ModalService);
  protected readonly pushService = inject(PushService);
  protected readonly bookmarks = inject(BookmarkService);
  protected readonly overlayPlayer = inject(OverlayPlayerService);
  protected readonly lifecycle = inject(AppLifecycleService);
  protected readonly tracker = inject(TrackerServiceService);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly changes = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);

  readonly refresh = new PageRefresh<PageDocument>({
    hasChanged: (previous, next) => Helper.jsonHasChanged(previous, next, this.changeBlacklist),
    prepare: (received) => this.contentService.handleHead(structuredClone(received)),
    fetch: (force) => this.updateArticle(force),
    onVersionShown: (shown) => {
      this.refresherDisabled = false;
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
    changed: () => this.changes.markForCheck(),
  });

  private articleSubscription: Subscription | undefined;
  private observedId: string | undefined;
  private modalTrigger: ModalPresentedTrigger | undefined;

  get article(): PageDocument | undefined {
    return this.refresh.article;
  }

  constructor() {
    this.statusBar.setVariant('default');
    this.lifecycle.$resume.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.updateArticle());
  }

  ngAfterViewInit(): void {
    this.subscribeToMenu();
    this.subscribeToModals();
  }

  ngOnDestroy(): void {
    this.articleSubscription?.unsubscribe();
    this.modalTrigger?.stop();
  }

  ionViewWillEnter(): void {
    this.tracker.setArea(this.item?.h1 || this.tabName);
    if (this.refresh.article) {
      this.refresh.updateView(0);
    }
    this.enterUpdate();
  }

  ionViewDidLeave(): void {
    this.handleTopBar('slide-in');
  }

  subscribeToMenu(): void {
    this.menuService.updateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((update) => {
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
   * The first modal that finishes presenting after an opened push refreshes the page once. The push
   * subject's value at subscription arms it from the start as well.
   */
  subscribeToModals(): void {
    const openedPush = this.pushService.openedPushSubject;
    this.modalTrigger = new ModalPresentedTrigger(openedPush, this.modalService.$activeSubject, () => {
      void this.handleRefresh();
    });
    this.modalTrigger.start();
  }

  enterUpdate(): void {
    const status = this.overlayPlayer.get();
    this.overlayPlayer.set({ ...status, variant: 'logo' });
    this.initTopBar();
    if (!this.item) {
      return;
    }
    if (this.refresh.article) {
      this.track(this.refresh.article, this.areaOf(this.refresh.article));
    }
    this.observeArticleUpdates();
    void this.updateArticle();
    this.handleTopBar('slide-in');
  }

  observeArticleUpdates(): void {
    const id = this.item?.id;
    if (!id || (this.articleSubscription && this.observedId === id)) {
      return;
    }
    this.articleSubscription?.unsubscribe();
    this.observedId = id;
    this.articleSubscription = this.articleService.articleSubject[id].subscribe((received) => {
      this.initTopBar();
      this.tracker.setRegions(received as never);
      if (received && Helper.jsonHasChanged(this.refresh.article, received, this.changeBlacklist)) {
        this.refresh.updateViewHandler(received as PageDocument);
      }
    });
  }

  updateArticle(force = false): Promise<PageDocument | undefined> {
    if (!this.item) {
      return Promise.resolve(undefined);
    }
    return this.articleService
      .getArticleView({ url: Helper.getJsonUrl(this.item.u), id: String(this.item.id), force })
      .then((document) => document as PageDocument | undefined)
      .catch(() => undefined);
  }

  updateViewClickHandler(event: Event): void {
    this.refresh.updateViewClickHandler(event);
  }

  handleRefresh(event?: RefresherCustomEvent): Promise<void> {
    const refresher = event?.target as unknown as RefresherLike | undefined;
    return this.refresh.handleRefresh(refresher);
  }

  scrollToPosition(): void {
    if (isCalendarPage(this.refresh.article) || !this.item?.id) {
      return;
    }
    const offset = Number(this.articleService.getMetaData(this.item.id, this.router.url, 'scrollY')) || 0;
    void this.content?.scrollToTop(0).then(() => (offset ? this.content?.scrollByPoint(0, offset, 0) : undefined));
    this.handleTopBar('slide-in');
  }

  onScroll(event: ScrollCustomEvent): void {
    const { scrollTop, velocityY } = event.detail;
    if (this.item?.id) {
      this.articleService.updateMetaData(this.item.id, this.router.url, { scrollY: scrollTop });
    }
    if (velocityY > 0.2 && scrollTop > 0) {
      this.handleTopBar('slide-out');
    } else if (velocityY < -0.2 || scrollTop === 0) {
      this.handleTopBar('slide-in');
    }
  }

  handleTopBar(status: string): void {
    if (this.topBarStatus !== status) {
      this.topBarStatus = status;
      this.changes.markForCheck();
    }
  }

  updateSpecialPages(shown: PageDocument): void {
    if (shown.subType === 'stories') {
      this.refresherDisabled = true;
    } else if (shown.subType === 'podcastArea') {
      this.bookmarks.publishUpdateRequest('podcast');
      this.bookmarks.publishUpdateRequest('podcastDownload');
    } else if (isCalendarPage(shown)) {
      this.isScrollable = false;
      this.refresherDisabled = true;
      this.updateButtonDisabled = true;
    }
  }

  updatePageType(): void {
    if (this.prevPageType !== undefined) {
      this.host.classList.remove(`page-${this.prevPageType}`);
    }
    if (this.refresh.article) {
      this.pageType = pageTypeOf(this.refresh.article, this.pageType);
      this.host.classList.add(`page-${this.pageType}`);
      this.prevPageType = this.pageType;
    }
  }

  track(page: PageDocument, area: string = this.tabName): void {
    const tracking = page['tracking'];
    if (page.u && tracking && typeof tracking === 'object' && tracking['atinternet']) {
      tracking['atinternet'].url = Helper.getJsonUrl(page.u);
    }
    this.tracker.setArea(area);
    this.tracker.trackSubject.next({ method: TrackingMethod.sophora, article: page as never });
  }

  private areaOf(page: PageDocument): string {
    return this.item?.h1 || (typeof page.h1 === 'string' ? page.h1 : '') || this.tabName;
  }

  initTopBar(): void {
    if (isCalendarPage(this.refresh.article)) {
      this.overlayPlayer.setVariant('calendar');
      this.topBarVariant = 'calendar';
    }
  }
}
