/*
 * Shows a podcast as a card and fills in its episode count once the page is known. At init the
 * card requests the page, caches the teaser and then listens to the page stream of its id; the
 * count reaches the template through the `metaText` signal. The result of the request itself is
 * not used here. Picture and size classes are computed from the item and its group, and pointer
 * and keyboard both end in `openRoute`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  type OnInit,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ArticleService,
  debugLog,
  Helper,
  injectThemeClass,
  RouterService,
  isUnifiedFrom,
  toPageView,
  UNIFIED_LAYOUT_THRESHOLDS,
  type PageView,
} from '@zul/core';
import { BookmarkButtonComponent } from '@zul/audio-player';
import { IconComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import type { Teaser, Teasergroup } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { audioCardHasImage, firstImage } from '../audio/audio-media-item';
import * as shapes from '../teaser-shapes';

/** The card of a whole podcast: its picture, how many episodes it has, a bookmark; a tap opens it. */
@Component({
  selector: 'zul-teaser-podcast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, BookmarkButtonComponent, IconComponent, ImageComponent],
  templateUrl: './teaser-podcast.component.html',
  styleUrl: './teaser-podcast.component.scss',
})
export class TeaserPodcastComponent implements OnInit {
  readonly TAG: string = 'TeaserPodcastComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  readonly isUnified = computed(() =>
    isUnifiedFrom(this.item()?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards),
  );
  readonly showImage = computed(() => !shapes.needsToBeHiddenByTeasergroup(this.teasergroup()));
  readonly imageStyle = computed(
    () => 'shadow2 ' + (shapes.needsSquareByTeasergroup(this.teasergroup()) ? 'small-full-rounded' : 'full-rounded'),
  );
  /**
   * A picture needs both an item that has one and a group that lets it show. A group of type
   * `teasergroup` ends in ` small with-image`, one of type `slidertext` in ` no-image`.
   */
  readonly teaserStyle = computed(() => {
    const size = shapes.needsSquareByTeasergroup(this.teasergroup()) ? ' small' : '';
    const picture = this.hasImage() && this.showImage() ? ' with-image' : ' no-image';
    return 'teaser-button noautofocus noautofocus-check-disabled ' + size + picture;
  });
  /**
   * Stays empty until a page with audios arrives.
   */
  readonly metaText = signal('');

  private readonly articleService = inject(ArticleService);
  private readonly routerService = inject(RouterService);
  private readonly destroyRef = inject(DestroyRef);

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.h1);
  }

  get image() {
    return firstImage(this.item());
  }

  /**
   * Both steps read the item once, so the id must be set by now and the card stays with it.
   */
  ngOnInit(): void {
    this.initPodcast();
    this.observeArticleUpdates();
  }

  /** The audio cards' picture rule: the first picture carries the address of its layout. */
  hasImage(): boolean {
    return audioCardHasImage(this.item(), this.isUnified());
  }

  /** The bookmark button finds its teaser only in the cache, so the card fills it before any tap. */
  initPodcast(): void {
    const item = this.item();
    const id = item?.id;
    if (!id) {
      return;
    }
    this.log('initPodcast', id);
    void this.articleService.getArticleView({ id, url: Helper.getJsonUrl(item?.u) });
    this.articleService.cacheTeaser(item);
  }

  observeArticleUpdates(): void {
    const id = this.item()?.id;
    if (!id) {
      return;
    }
    // The stream for this id must already exist here. `destroyRef` is passed in because `ngOnInit`
    // runs outside an injection context.
    this.articleService.articleSubject[id].pipe(takeUntilDestroyed(this.destroyRef)).subscribe((page) => {
      const view = page && toPageView(page);
      const audios = view?.podcast?.audios;
      // Pages of another id or without audios keep the previous text; twelve audios give "12
      // Folgen", an empty list "0 Folgen".
      if (view?.id === id && audios) {
        this.metaText.set(`${audios.length} Folgen`);
      }
    });
  }

  openRoute(event?: Event): void {
    // Keeps the tap from also reaching handlers on enclosing elements.
    event?.stopPropagation();
    void this.routerService.openRoute(this.item());
  }

  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the browser's own reaction, such as scrolling on Space.
      event.preventDefault();
      this.openRoute(event);
    }
  }
}
