import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  type OnInit,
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
import { BookmarkService, OverlayPlayerService } from '@zul/audio-player';
import {
  AppLifecycleService,
  ArticleImportService,
  ArticleService,
  Environment,
  Helper,
  StatusBarService,
  TrackerServiceService,
  TrackingMethod,
  type RouteItem,
} from '@zul/core';
import { ButtonComponent, PageBottomComponent, SkeletonComponent, TopBarComponent, UiScaleService } from '@zul/ui';
import type { Subscription } from 'rxjs';
import { PageRefresh, type RefresherLike } from '../refresh/page-refresh';

const isCalendarItem = (item: RouteItem | undefined) =>
  item?.['subType'] === 'calendar' || item?.type === 'eventkalender';

/** A page or article pushed inside a tab (or at the root), with the refresh protocol. */
@Component({
  selector: 'zul-article-page',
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
  templateUrl: './article.page.html',
  styleUrl: './article.page.scss',
})
export class ArticlePage implements OnInit, AfterViewInit {
  readonly TAG = 'ArticlePage';
  debug = false;

  item: RouteItem | undefined;
  id: string | undefined;
  url: string | undefined;
  title = '';
  topBarVariant = 'default';
  topBarStatus = 'hidden';
  hasNoHead = false;
  uiScaleClass = 'ui-scale-m';
  theme = 'ruzura';
  touchY = 0;
  refresherDisabled = false;
  isScrollable = true;
  pageType = '';
  prevPageType: string | undefined;

  @ViewChild(IonContent) content?: IonContent;

  private readonly env = inject(Environment);
  private readonly router = inject(Router);
  private readonly articleService = inject(ArticleService);
  private readonly changeBlacklist = inject(ArticleImportService).changeBlacklist;
  private readonly contentService = inject(ContentService);
  private readonly statusBar = inject(StatusBarService);
  private readonly bookmarks = inject(BookmarkService);
  private readonly overlayPlayer = inject(OverlayPlayerService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly uiScale = inject(UiScaleService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private articleSubscription: Subscription | undefined;

  readonly refresh = new PageRefresh<PageDocument>({
    hasChanged: (previous, next) => Helper.jsonHasChanged(previous, next, this.changeBlacklist),
    prepare: (received) => this.contentService.handleHead(structuredClone(received)),
    fetch: (force) => this.updateArticle(force),
    onVersionShown: (shown) => {
      this.updatePageType();
      this.prepareTopBar();
      this.track(shown);
      this.refresherDisabled = shown.subType === 'stories' || isCalendarItem(this.item);
    },
    onHeldVersionTaken: () => this.updatePageType(),
    onCleared: (byIndicator) => {
      if (byIndicator) {
        this.updatePageType();
      }
    },
    onSettled: () => {
      this.scrollToPosition();
      this.handleTopBar('default');
    },
    changed: () => this.changes.markForCheck(),
  });

  get article(): PageDocument | undefined {
    return this.refresh.article;
  }

  constructor() {
    this.item = this.router.getCurrentNavigation()?.extras.state?.['item'] as RouteItem | undefined;
  }

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    if (this.item) {
      this.id = this.item.id;
      this.url = Helper.getJsonUrl(this.item.u);
      this.updateTitle();
    }
    if (this.id && this.url) {
      void this.updateArticle();
    }
    this.uiScale.statusSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((size) => {
      if (size) {
        this.uiScaleClass = `ui-scale-${size}`;
        this.changes.markForCheck();
      }
    });
    this.lifecycle.$resume.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.updateArticle());
    this.statusBar.setVariant('default');
    if (this.item?.['subType'] === 'stories') {
      this.topBarVariant = 'stories';
      this.refresherDisabled = true;
    } else if (isCalendarItem(this.item)) {
      this.topBarVariant = 'calendar';
      this.refresherDisabled = true;
    }
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.theme}`);
    if (this.id) {
      this.observe(this.id);
    }
  }

  ionViewWillEnter(): void {
    this.overlayPlayer.set({ ...this.overlayPlayer.get(), variant: 'default', status: 'slide-in' });
    this.prepareTopBar();
    const shown = this.refresh.article;
    if (shown?.subType === 'podcastArea') {
      this.bookmarks.publishUpdateRequest('podcast');
      this.bookmarks.publishUpdateRequest('podcastDownload');
    }
    if (isCalendarItem(this.item)) {
      this.topBarVariant = 'calendar';
      this.refresherDisabled = true;
      this.overlayPlayer.setVariant('calendar');
    }
    void this.updateArticle();
    if (shown) {
      this.refresh.finishUpdateView(0);
    }
  }

  ionViewDidLeave(): void {
    this.handleTopBar('slide-in');
  }

  observe(id: string): void {
    this.articleSubscription?.unsubscribe();
    this.articleSubscription = this.articleService.articleSubject[id]
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((received) => {
        if (!received) {
          return;
        }
        if (received.id === this.id) {
          this.isScrollable = !isCalendarItem(this.item);
          this.hasNoHead = this.contentService.hasNoHead(received as PageDocument);
        }
        this.refresh.updateViewHandler(received as PageDocument);
      });
  }

  updateArticle(force = false): Promise<PageDocument | undefined> {
    if (!this.id || !this.url) {
      return Promise.resolve(undefined);
    }
    return this.articleService
      .getArticleView({ url: this.url, id: this.id, force })
      .then((document) => document as PageDocument | undefined)
      .catch(() => undefined);
  }

  updateViewClickHandler(event: Event): void {
    this.refresh.updateViewClickHandler(event);
  }

  handleRefresh(event?: RefresherCustomEvent): Promise<void> {
    const refresher = event?.target as unknown as RefresherLike | undefined;
    if (!this.refresh.article || this.refresh.article.subType === 'stories') {
      refresher?.complete();
      return Promise.resolve();
    }
    this.handleTopBar('default');
    return this.refresh.handleRefresh(refresher);
  }

  scrollToPosition(): void {
    if (isCalendarItem(this.item) || !this.id) {
      return;
    }
    const offset = Number(this.articleService.getMetaData(this.id, this.router.url, 'scrollY')) || 0;
    void this.content?.scrollToTop(0).then(() => (offset ? this.content?.scrollByPoint(0, offset, 0) : undefined));
  }

  onScroll(event: ScrollCustomEvent): void {
    if (!this.isScrollable) {
      return;
    }
    const { scrollTop, velocityY } = event.detail;
    if (this.id) {
      this.articleService.updateMetaData(this.id, this.router.url, { scrollY: scrollTop });
    }
    if (velocityY > 0.2 && scrollTop > 0) {
      this.handleTopBar('slide-out');
    } else if (velocityY < -0.2 || scrollTop === 0) {
      this.handleTopBar('slide-in');
    }
  }

  touchStart(event: TouchEvent | MouseEvent): void {
    this.touchY = 'changedTouches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;
  }

  touchEnd(event: TouchEvent | MouseEvent): void {
    const y = 'changedTouches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;
    if (y > this.touchY) {
      this.handleTopBar('default');
    }
  }

  handleTopBar(status: string): void {
    this.updateTitle();
    this.topBarStatus = status;
    this.changes.markForCheck();
  }

  prepareTopBar(): void {
    this.handleTopBar('default');
    if (this.refresh.article?.subType !== 'stories') {
      this.handleTopBar('slide-in');
    }
  }

  updateTitle(): void {
    let title = this.item?.type === 'podcast' ? 'Podcast' : '';
    const shown = this.refresh.article;
    if (shown?.subType && (shown.subType === 'podcastArea' || shown.type === 'index') && typeof shown.h1 === 'string') {
      title = shown.h1;
    }
    this.title = title;
  }

  track(page: PageDocument): void {
    const tracking = page['tracking'];
    if (tracking && typeof tracking === 'object' && tracking['atinternet']) {
      tracking['atinternet'].url = this.url;
    }
    this.tracker.trackSubject.next({ method: TrackingMethod.sophora, article: page as never });
  }

  updatePageType(): void {
    if (this.prevPageType !== undefined) {
      this.host.classList.remove(`page-${this.prevPageType}`);
    }
    const shown = this.refresh.article;
    if (shown) {
      if (typeof shown.subType === 'string' && shown.subType !== '') {
        this.pageType = shown.subType;
      } else if (shown.subType && typeof shown.subType === 'object' && typeof shown.type === 'string') {
        this.pageType = shown.type;
      }
      this.host.classList.add(`page-${this.pageType}`);
      this.prevPageType = this.pageType;
    }
  }
}
