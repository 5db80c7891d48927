import {
  afterNextRender,
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  Injector,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppLifecycleService, debugLog, type TrackedDocument, TrackerServiceService, TrackingMethod } from '@zul/core';
import type { Teaser } from '../../document.model';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupTeasergroupComponent } from '../../teasergroup/base/teasergroup-teasergroup.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { SLIDESHOW_CAROUSEL, type SlideshowCarousel } from './slideshow-carousel';

/** Marks of the visible share at which the group hears about its visibility. */
const VISIBILITY_MARKS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
/** Above this visible share the slideshow runs by itself. */
const AUTOPLAY_SHARE = 0.6;

/** Teaser group "slideshow": one gallery as a looping full-width carousel that advances by itself. */
@Component({
  selector: 'zul-teasergroup-slideshow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-slideshow.component.html',
  styleUrl: './teasergroup-slideshow.component.scss',
})
export class TeasergroupSlideshowComponent extends TeasergroupTeasergroupComponent implements AfterViewInit {
  override readonly TAG: string = 'TeasergroupSlideshowComponent';
  override viewType = 'top';
  readonly kind: string = 'slideshow';
  private readonly log = debugLog(this);

  isTouchMove = false;
  isTouchEnd = false;
  isTouchCancel = false;
  carousel?: SlideshowCarousel;
  /** The gallery item the cards belong to; carries the title and id the swipes report. */
  gallery?: Teaser;

  protected readonly root = viewChild<ElementRef<HTMLElement>>('root');
  protected readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly createCarousel = inject(SLIDESHOW_CAROUSEL);
  private readonly tracker = inject(TrackerServiceService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private observer?: IntersectionObserver;
  private visibleShare = 0;
  private paused = false;
  private destroyed = false;
  private viewReady = false;

  get headline(): string | undefined {
    const label = this.item()?.label;
    return label !== '' && label !== ' ' && label !== undefined ? sanitizeDocumentHtml(label) : undefined;
  }

  get hasGroupHeader(): boolean {
    return this.headline !== undefined || !!this.moreItem;
  }

  rootClass(): string {
    return `zul-teasergroup ${this.kind}${this.hasGroupHeader ? '' : ' no-header'}`;
  }

  override initIsUnified(): void {
    this.isUnified = this.item()?.items?.[0]?.type === 'imageGallery';
  }

  /** The first teaser is the gallery; its pictures become image cards under the gallery item. */
  override async init(): Promise<void> {
    const first = this.item()?.items?.[0];
    const images = first ? this.galleryImages(first) : undefined;
    if (!first || !images) {
      this.host.style.display = 'none';
      return;
    }
    this.gallery = { ...first, type: this.kind, items: images };
    this.teaser.set(await this.teaserService.getTeaser(this.gallery, this.article() ?? {}, this.viewType));
    if (!this.teaser().length) {
      this.host.style.display = 'none';
    }
    // The carousel's element is drawn by the check the new cards ask for: a group placed after its page
    // was drawn gets its cards a whole check later than the next microtask.
    afterNextRender(() => void this.afterRender(), { injector: this.injector });
  }

  /** Unified galleries list `images`, classic ones `slideshow` whose entries keep their own type. */
  galleryImages(first: Teaser): Teaser[] | undefined {
    if (this.isUnified) {
      const images = first['images'];
      return Array.isArray(images) ? images.map((image) => ({ ...(image as Teaser), type: 'image' })) : undefined;
    }
    const slideshow = first['slideshow'];
    return Array.isArray(slideshow) ? (slideshow as Teaser[]) : undefined;
  }

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.observer?.disconnect();
      this.carousel?.destroy();
      this.carousel = undefined;
    });
    this.lifecycle.$pause.pipe(takeUntilDestroyed()).subscribe(() => {
      this.paused = true;
      this.updateAutoplay();
    });
    this.lifecycle.$resume.pipe(takeUntilDestroyed()).subscribe(() => {
      this.paused = false;
      this.updateAutoplay();
    });
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.viewReady = true;
    void this.afterRender();
  }

  /** The carousel is built once both the cards are known and the view exists. */
  private async afterRender(): Promise<void> {
    if (!this.viewReady || !this.teaser().length || this.carousel || this.destroyed) {
      return;
    }
    await Promise.resolve();
    const element = this.carouselElement()?.nativeElement;
    if (!element || this.carousel) {
      return;
    }
    await this.createCarousel(element, {
      ready: (carousel) => this.onReady(carousel),
      touchStart: () => this.onTouchStart(),
      touchMove: () => this.onTouchMove(),
      touchEnd: () => this.onTouchEnd(),
      touchCancel: () => this.onTouchCancel(),
      slideChangeTransitionEnd: () => this.slideChange(),
    });
  }

  onReady(carousel: SlideshowCarousel): void {
    if (this.destroyed) {
      carousel.destroy();
      return;
    }
    this.carousel = carousel;
    this.handleAutoplay();
  }

  /** Runs only while more than 60 % of the group is on screen and the app is in the foreground. */
  handleAutoplay(): void {
    const root = this.root()?.nativeElement;
    if (!this.carousel || !root || typeof IntersectionObserver === 'undefined') {
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          this.visibleShare = entry.intersectionRatio;
        }
        this.updateAutoplay();
      },
      { root: null, rootMargin: '0px', threshold: VISIBILITY_MARKS },
    );
    this.observer.observe(root);
  }

  private updateAutoplay(): void {
    const autoplay = this.carousel?.autoplay;
    if (!autoplay) {
      return;
    }
    const shouldRun = this.visibleShare > AUTOPLAY_SHARE && !this.paused;
    if (!shouldRun && autoplay.running) {
      this.log('autoplay', 'stop');
      autoplay.stop();
    } else if (shouldRun && !autoplay.running) {
      this.log('autoplay', 'start');
      autoplay.start();
    }
  }

  /** A new touch starts a new gesture: what an earlier, cancelled one left behind is forgotten. */
  onTouchStart(): void {
    this.resetTouch();
  }

  onTouchMove(): void {
    this.isTouchMove = true;
  }

  onTouchEnd(): void {
    this.isTouchEnd = true;
  }

  onTouchCancel(): void {
    this.isTouchCancel = true;
  }

  /** Only swipes by the listener count as gallery views; the autoplay's moves do not. */
  slideChange(): void {
    if (!this.carousel) {
      return;
    }
    if (this.isTouchMove && this.isTouchEnd && !this.isTouchCancel && !this.carousel.autoplay.running) {
      this.tracker.trackSubject.next({
        method: TrackingMethod.gallery,
        article: this.article() as TrackedDocument | undefined,
        additional: { title: this.gallery?.h1, id: this.gallery?.id },
      });
    }
    this.resetTouch();
  }

  private resetTouch(): void {
    this.isTouchMove = false;
    this.isTouchEnd = false;
    this.isTouchCancel = false;
  }
}
