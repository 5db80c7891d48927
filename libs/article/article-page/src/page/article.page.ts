/*
 * Shows a document pushed onto the navigation stack and keeps it current without swapping it under
 * the reader. A route item or the id in the URL supplies id and url; updateArticle() requests the
 * document, and the answer comes back through the article service's subject for that id. observe()
 * takes calendar and layout flags from it and hands it to the refresh protocol, which decides when
 * a version is shown and calls back into the hooks set up here. The id must be set in ngOnInit,
 * because ngAfterViewInit subscribes with it.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { type RefresherCustomEvent, type ScrollCustomEvent } from '@ionic/core/components';
import { PageScreen, type PageDocument } from '@zul/article';
import { CONTENT_ID, Helper, injectThemeClass, StationWebBaseService, type RouteItem } from '@zul/core';
import type { Subscription } from 'rxjs';
import { type RefresherLike } from '../refresh/page-refresh';
import { screenRefresh } from '../refresh/screen-refresh';
import { PAGE_SCREEN_IMPORTS } from './page-screen-imports';

/** A page or article pushed inside a tab (or at the root), with the refresh protocol. */
@Component({
  selector: 'zul-article-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_SCREEN_IMPORTS, IonRefresher, IonRefresherContent],
  templateUrl: './article.page.html',
  styleUrl: './article.page.scss',
})
export class ArticlePage implements OnInit, AfterViewInit {
  readonly TAG = 'ArticlePage';
  debug = false;

  item: RouteItem | undefined;
  id: string | undefined;
  url: string | undefined;
  readonly theme: string = injectThemeClass();
  /**
   * Where the last touch or press began, kept for touchEnd() to compare with.
   */
  touchY = 0;

  readonly content = viewChild(IonContent);

  private readonly screen = new PageScreen({ followUiScale: true });
  private readonly route = inject(ActivatedRoute);
  private readonly webBase = inject(StationWebBaseService);
  private articleSubscription: Subscription | undefined;
  /**
   * Follows the latest document received for this id, even one the refresh protocol still holds
   * back from view.
   */
  private calendarDocument = false;

  readonly title = signal('');
  readonly topBarVariant = signal('default');
  readonly topBarStatus = this.screen.topBarStatus;
  readonly hasNoHead = signal(false);
  readonly uiScaleClass = computed(() => this.screen.uiScaleClass() ?? 'ui-scale-m');
  readonly refresherDisabled = signal(false);
  readonly isScrollable = signal(true);

  /**
   * Field initialisers run from top to bottom, so this must stay below screen, which it uses, and
   * above article, which reads from it.
   */
  readonly refresh = screenRefresh(this.screen, {
    fetch: (force) => this.updateArticle(force),
    onVersionShown: (shown) => {
      this.updatePageType();
      this.prepareTopBar();
      this.track(shown);
      // Decided afresh for each shown version: a page opened as a plain article loses the pull if
      // its document turns out to be stories, and one opened as stories gets it back if the
      // document is something else.
      this.refresherDisabled.set(shown.subType === 'stories' || this.isCalendarPage());
      if (shown.subType === 'stories') {
        this.screen.sliders.play();
      }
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
  });
  readonly article = this.refresh.article;

  get pageType(): string {
    return this.screen.pageType;
  }

  get prevPageType(): string | undefined {
    return this.screen.prevPageType;
  }

  constructor() {
    // The router gives the current navigation only while it is running, so the item has to be read
    // in the constructor; later it would be null.
    this.item = this.screen.router.getCurrentNavigation()?.extras.state?.['item'] as RouteItem | undefined;
  }

  ngOnInit(): void {
    if (this.item) {
      this.id = this.item.id;
      this.url = Helper.getJsonUrl(this.item.u);
      this.updateTitle();
    } else {
      this.openByIdInUrl();
    }
    // On the URL path the url is still unknown here, so this is skipped and openByIdInUrl() starts
    // the load itself.
    if (this.id && this.url) {
      void this.updateArticle();
    }
    this.screen.onResume(() => void this.updateArticle());
    this.screen.statusBar.setVariant('default');
    if (this.item?.['subType'] === 'stories') {
      // Stories left playing on another page fall silent and stop until this page's version is shown.
      this.screen.sliders.pause();
      this.topBarVariant.set('stories');
      this.refresherDisabled.set(true);
    } else if (PageScreen.isCalendar(this.item)) {
      this.topBarVariant.set('calendar');
      this.refresherDisabled.set(true);
    }
  }

  ngAfterViewInit(): void {
    // The id is enough to listen. A page opened by URL subscribes here while its document address
    // may still be on its way.
    if (this.id) {
      this.observe(this.id);
    }
  }

  /**
   * Ionic calls this on every entry, also on return to a page kept in the stack, so it repeats the
   * bar and player setup and asks for a newer version.
   */
  ionViewWillEnter(): void {
    this.screen.overlayPlayer.dock('default', 'slide-in');
    this.prepareTopBar();
    const shown = this.refresh.article();
    if (shown?.subType === 'stories') {
      this.screen.sliders.play();
    } else if (shown?.subType === 'podcastArea') {
      this.screen.requestPodcastLists();
    }
    if (this.isCalendarPage()) {
      this.showAsCalendar();
    }
    void this.updateArticle();
    // Judged by what was on screen when the entry began, not by what the load just started may
    // bring.
    if (shown) {
      this.refresh.finishUpdateView(0);
    }
  }

  ionViewDidLeave(): void {
    this.handleTopBar('slide-in');
  }

  /**
   * A reload or a link from outside brings no route item, only the id in the URL. The document is then
   * the station's app document of that id, as for a web link; an id that is not a plain content id
   * names nothing.
   */
  private openByIdInUrl(): void {
    const id = this.route.snapshot?.paramMap.get('id');
    if (!id || !CONTENT_ID.test(id)) {
      return;
    }
    // Set before the promise resolves, so that ngAfterViewInit finds it. Until url follows,
    // updateArticle() does nothing.
    this.id = id;
    void this.webBase.documentUrl(id).then((url) => {
      this.url = url;
      void this.updateArticle();
    });
  }

  observe(id: string): void {
    // Calling this again, perhaps with another id, replaces the earlier subscription, so one
    // document is not handled twice.
    this.articleSubscription?.unsubscribe();
    this.articleSubscription = this.screen.articleService.articleSubject[id]
      .pipe(takeUntilDestroyed(this.screen.destroyRef))
      .subscribe((received) => {
        if (!received) {
          return;
        }
        if (received.id === this.id) {
          // Remembered before the flag changes, so the switch to calendar mode happens once. For
          // an item of type "article" whose document is a calendar, the first arrival goes from
          // false to true and switches; a repeat finds true and does not.
          const wasCalendar = this.isCalendarPage();
          this.calendarDocument = PageScreen.isCalendar(received);
          if (this.isCalendarPage() && !wasCalendar) {
            this.showAsCalendar();
          }
          this.isScrollable.set(!this.isCalendarPage());
          this.hasNoHead.set(this.screen.contentService.hasNoHead(received));
        }
        // Comes after the flags because showing a version can happen inside this call, and the
        // onVersionShown hook reads isCalendarPage(). Documents with another id skip the flags but
        // are still handed on.
        this.refresh.updateViewHandler(received);
      });
  }

  updateArticle(force = false): Promise<PageDocument | undefined> {
    // Resume and page entry call this without checking, so a missing id or url is a normal case
    // and resolves to undefined.
    if (!this.id || !this.url) {
      return Promise.resolve(undefined);
    }
    return this.screen.fetch(this.id, this.url, force);
  }

  updateViewClickHandler(event: Event): void {
    this.refresh.updateViewClickHandler(event);
  }

  handleRefresh(event?: RefresherCustomEvent): Promise<void> {
    const refresher = event?.target as unknown as RefresherLike | undefined;
    const shown = this.refresh.article();
    if (!shown || shown.subType === 'stories') {
      // Ionic keeps the pull indicator open until complete() is called, so a refused pull has to
      // close it too.
      refresher?.complete();
      return Promise.resolve();
    }
    this.handleTopBar('default');
    return this.refresh.handleRefresh(refresher);
  }

  /**
   * A calendar by its route item or by its document: an entry of the menu names only the kind
   * "article", so a calendar opened from there shows what it is when its document arrives.
   */
  isCalendarPage(): boolean {
    // The item's half never changes after opening; only the document's half can turn on or off
    // with a new arrival.
    return PageScreen.isCalendar(this.item) || this.calendarDocument;
  }

  /** The calendar brings its own bar and scrolls itself; the page's bar and pull-to-refresh step aside. */
  private showAsCalendar(): void {
    this.topBarVariant.set('calendar');
    this.refresherDisabled.set(true);
    this.screen.overlayPlayer.setVariant('calendar');
  }

  scrollToPosition(): void {
    if (this.isCalendarPage() || !this.id) {
      return;
    }
    this.screen.restoreScroll(this.content(), this.id);
  }

  onScroll(event: ScrollCustomEvent): void {
    // Calendars set this to false, so their scroll events neither move the top bar nor reach
    // followScroll().
    if (!this.isScrollable()) {
      return;
    }
    const status = this.screen.followScroll(this.id, event.detail);
    if (status) {
      this.handleTopBar(status);
    }
  }

  touchStart(event: TouchEvent | MouseEvent): void {
    // Touch events carry the position in changedTouches, mouse events directly; a touch list
    // without entries counts as 0.
    this.touchY = 'changedTouches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;
  }

  touchEnd(event: TouchEvent | MouseEvent): void {
    const y = 'changedTouches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;
    // clientY grows downwards, so a drag from 200 to 260 shows the bar, while one from 260 to 200,
    // or a tap without movement, leaves it alone.
    if (y > this.touchY) {
      this.handleTopBar('default');
    }
  }

  handleTopBar(status: string): void {
    // The title is worked out again with every bar change, so it picks up a document shown since
    // the last one.
    this.updateTitle();
    this.screen.setTopBarStatus(status);
  }

  prepareTopBar(): void {
    this.handleTopBar('default');
    // Stories keep the "default" status just set; every other page, including one with no document
    // yet, goes on to "slide-in".
    if (this.refresh.article()?.subType !== 'stories') {
      this.handleTopBar('slide-in');
    }
  }

  updateTitle(): void {
    let title = this.item?.type === 'podcast' ? 'Podcast' : '';
    const shown = this.refresh.article();
    // The headline replaces the title only for a podcast area or an index that has a subType. A
    // story with h1 "Eins" and no subType leaves "Podcast" for a podcast item and an empty title
    // for others.
    if (shown?.subType && (shown.subType === 'podcastArea' || shown.type === 'index') && typeof shown.h1 === 'string') {
      title = shown.h1;
    }
    this.title.set(title);
  }

  track(page: PageDocument): void {
    this.screen.track(page, { url: this.url });
  }

  updatePageType(): void {
    this.screen.showPageType(this.refresh.article());
  }
}
