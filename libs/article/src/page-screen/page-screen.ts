import { DestroyRef, ElementRef, inject, Injector, type Signal, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BookmarkService, OverlayPlayerService } from '@zul/audio-player';
import {
  AlertService,
  AppLifecycleService,
  ArticleAccessService,
  ArticleImportService,
  ArticleService,
  debugLog,
  Helper,
  NetworkService,
  isFirstScreenCopy,
  StatusBarService,
  TrackerServiceService,
  TrackingMethod,
  toPageView,
  type PageView,
  type RouteItem,
} from '@zul/core';
import { UiScaleService } from '@zul/ui';
import { filter, map } from 'rxjs';
import { ContentService } from '../content/content.service';
import type { PageDocument } from '../document.model';
import { LateViewsService } from '../lazy/late-views.service';
import { SliderService } from '../slider/slider.service';
import { isCalendarDocument } from '../switch/article-switch-table';

/** The part of the scroll event a page screen reads. */
export interface PageScrollDetail {
  scrollTop: number;
  velocityY: number;
}

/** The scroll container of a page screen, as far as the scroll memory needs it. */
export interface PageScrollContent {
  scrollToTop(duration?: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
}

export interface PageScreenOptions {
  /** The screen sets the reader's text size as "ui-scale-…" on its content. */
  followUiScale?: boolean;
}

export interface PageTracking {
  /** Written into the document's tracking record before it is sent; only when given. */
  url?: string;
  /** The tracking area the page belongs to, set before the page is sent. */
  area?: string;
  additional?: Record<string, unknown>;
}

/** Faster than this (in the content's own units) a scroll hides or shows the top bar. */
const FAST_SCROLL = 0.2;

/**
 * What the page screens share: the pages pushed inside a tab or at the root, the tab pages and the
 * article modal. It keeps the top-bar status, the scroll position per page and route, the page-type
 * class on the host, the change test and tracking of versions, and the calendar rule.
 *
 * Create it in a field initialiser of the screen. The services of the pushed pages (router, status
 * bar, mini player, bookmarks, lifecycle) are resolved on first use, so a modal that never uses them
 * does not create them.
 */
export class PageScreen {
  readonly articleService = inject(ArticleService);
  readonly tracker = inject(TrackerServiceService);
  readonly host: HTMLElement = inject(ElementRef).nativeElement;
  readonly destroyRef = inject(DestroyRef);

  private readonly barStatus = signal('hidden');
  /** The top bar's status: "hidden" until the page first shows it, then "slide-in", "slide-out" or "default". */
  readonly topBarStatus = this.barStatus.asReadonly();
  /** "ui-scale-…" of the reader's text size; undefined until the size was first read or when not followed. */
  readonly uiScaleClass: Signal<string | undefined>;

  /** The page type whose class ("page-…") the host carries. */
  pageType = '';
  prevPageType: string | undefined;

  readonly TAG = 'PageScreen';
  debug = false;
  private readonly log = debugLog(this);
  private readonly injector = inject(Injector);
  private readonly changeBlacklist = inject(ArticleImportService).changeBlacklist;
  /** The listener has been told that this page waits for the network. */
  private toldOffline = false;

  constructor(options: PageScreenOptions = {}) {
    this.uiScaleClass = options.followUiScale
      ? toSignal(
          inject(UiScaleService).statusSubject.pipe(
            filter((size) => !!size),
            map((size) => `ui-scale-${size}`),
          ),
          { initialValue: undefined },
        )
      : signal(undefined).asReadonly();
  }

  /** Concert calendars scroll themselves and refuse pull-to-refresh; a route item or a document. */
  static isCalendar(entry: RouteItem | PageDocument | null | undefined): boolean {
    return isCalendarDocument(entry);
  }

  get router(): Router {
    return this.injector.get(Router);
  }

  get contentService(): ContentService {
    return this.injector.get(ContentService);
  }

  get statusBar(): StatusBarService {
    return this.injector.get(StatusBarService);
  }

  get overlayPlayer(): OverlayPlayerService {
    return this.injector.get(OverlayPlayerService);
  }

  get bookmarks(): BookmarkService {
    return this.injector.get(BookmarkService);
  }

  /** The story carousels; only stories pages reach for them. */
  get sliders(): SliderService {
    return this.injector.get(SliderService);
  }

  /** The change test of versions: keys the import marks as noise do not count. */
  hasChanged(previous: unknown, next: unknown): boolean {
    return Helper.jsonHasChanged(previous, next, this.changeBlacklist);
  }

  /** A display copy of a received version as its view, with its head part; the received one stays untouched. */
  prepare(received: PageDocument): PageView {
    return this.contentService.handleHead(toPageView(structuredClone(received)));
  }

  /** Asks the article service for a page; a failed fetch gives nothing. */
  fetch(id: string, url: string, force?: boolean): Promise<PageDocument | undefined> {
    void this.tellWhenUnreachable(id);
    const request = force === undefined ? { id, url } : { url, id, force };
    return this.articleService
      .getArticleView(request)
      .then((document) => document as PageDocument | undefined)
      .catch(() => undefined);
  }

  /**
   * A page that was never stored cannot show while offline: its placeholder stands until the network is
   * back and the page loads by itself. The listener is told so once, not left to wonder.
   */
  private async tellWhenUnreachable(id: string): Promise<void> {
    if (this.toldOffline) {
      return;
    }
    try {
      if ((await this.injector.get(NetworkService).getStatus()).connected) {
        return;
      }
      if (this.toldOffline || (await this.injector.get(ArticleAccessService).get(id))) {
        return;
      }
      this.toldOffline = true;
      await this.injector.get(AlertService).openOfflineAlert();
    } catch (error) {
      this.log('tellWhenUnreachable', error);
    }
  }

  /** Runs the screen's fetch whenever the app comes back to the foreground. */
  onResume(fetch: () => void): void {
    this.injector
      .get(AppLifecycleService)
      .$resume.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => fetch());
  }

  setTopBarStatus(status: string): void {
    this.barStatus.set(status);
  }

  /** The podcast area's bookmark lists may have changed while the page was away. */
  requestPodcastLists(): void {
    this.bookmarks.publishUpdateRequest('podcast');
    this.bookmarks.publishUpdateRequest('podcastDownload');
  }

  /** Marks the host with the page type of the version on screen; without a version the mark goes. */
  showPageType(shown: PageDocument | undefined): void {
    if (this.prevPageType !== undefined) {
      this.host.classList.remove(`page-${this.prevPageType}`);
    }
    if (!shown) {
      return;
    }
    const { type, subType } = toPageView(shown);
    if (subType) {
      this.pageType = subType;
    } else if (subType === undefined && type !== undefined) {
      this.pageType = type;
    }
    this.host.classList.add(`page-${this.pageType}`);
    this.prevPageType = this.pageType;
  }

  /** Sends the page's view; the tracking record it shares with the page takes the address given. */
  track(page: PageDocument, tracking: PageTracking = {}): void {
    // The start's copy from the first-screen record is replaced by the stored row at once; that one counts.
    if (isFirstScreenCopy(page)) {
      return;
    }
    const view = toPageView(page);
    const record = view.tracking;
    if ('url' in tracking && record?.atinternet) {
      record.atinternet.url = tracking.url;
    }
    if (tracking.area !== undefined) {
      this.tracker.setArea(tracking.area);
    }
    this.tracker.trackSubject.next({
      method: TrackingMethod.sophora,
      article: view,
      ...(tracking.additional ? { additional: tracking.additional } : {}),
    });
  }

  /**
   * Goes back to the position the page was left at under the current route (top when none). Views and
   * parts whose code is still loading are waited for: the position may lie below them.
   */
  restoreScroll(content: PageScrollContent | undefined, id: string): void {
    const offset = Number(this.articleService.getMetaData(id, this.router.url, 'scrollY')) || 0;
    const scroll = () =>
      void content?.scrollToTop(0).then(() => (offset ? content.scrollByPoint(0, offset, 0) : undefined));
    const drawn = this.injector.get(LateViewsService).drawn();
    if (drawn) {
      void drawn.then(scroll);
    } else {
      scroll();
    }
  }

  /**
   * Remembers the position of the page under the current route and answers the top bar's status for
   * the scroll: a fast scroll down hides it, a fast scroll up or the top shows it, else undefined.
   */
  followScroll(id: string | undefined, detail: PageScrollDetail): string | undefined {
    const { scrollTop, velocityY } = detail;
    if (id) {
      this.articleService.updateMetaData(id, this.router.url, { scrollY: scrollTop });
    }
    if (velocityY > FAST_SCROLL && scrollTop > 0) {
      return 'slide-out';
    }
    if (velocityY < -FAST_SCROLL || scrollTop === 0) {
      return 'slide-in';
    }
    return undefined;
  }
}
