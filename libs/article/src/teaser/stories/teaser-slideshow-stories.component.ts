import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { STORY_SLIDE_FRAME } from './story-slide-frame';
import { HashtagButtonComponent } from '@zul/marble-bag/story-buttons';
import { type ImageRecord, TrackingMethod } from '@zul/core';
import { ButtonComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { backgroundImageUrl } from '../../slider/story-background';
import { repaintOverlay, StorySlideBase } from '../../slider/story-slide.base';

/** A picture gallery in the stories viewer: 10 s per picture, then the next story. */
@Component({
  selector: 'zul-teaser-slideshow-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ButtonComponent, ImageComponent, HashtagButtonComponent, ...STORY_SLIDE_FRAME],
  templateUrl: './teaser-slideshow-stories.component.html',
  styleUrls: ['./story-slides.scss', './teaser-slideshow-stories.component.scss'],
})
export class TeaserSlideshowStoriesComponent extends StorySlideBase {
  readonly TAG: string = 'TeaserSlideshowStoriesComponent';

  slideDelay = 10000;
  progressInterval = 150;
  slideSpeed = 250;
  readonly progress = signal(0);
  readonly progressPercent = computed(() => Math.min(100, Math.round(this.progress() * 1000) / 10));
  readonly position = signal(0);
  /** Steps are animated except the jump back to the first picture. */
  readonly animate = signal(false);
  readonly isActive = signal(false);
  isAutoSlide?: boolean;
  private timer?: ReturnType<typeof setInterval>;

  /** Each picture's own ground, by its place in the gallery. */
  readonly backgrounds = signal<(string | undefined)[]>([]);

  get images(): ImageRecord[] {
    const list = this.item()?.['slideshow'];
    return Array.isArray(list) ? (list as ImageRecord[]) : [];
  }

  get active(): boolean {
    return this.isActive();
  }

  caption(image: ImageRecord): string {
    return sanitizeDocumentHtml((image as { caption?: string }).caption);
  }

  /** The gallery colours each picture's ground once it is drawn, not the slide's as a whole. */
  protected override initBackground(): void {
    // see paintImageBackgrounds
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.paintImageBackgrounds();
  }

  private paintImageBackgrounds(): void {
    const drawn = this.host.querySelectorAll('.gallery-slide').length;
    this.images.slice(0, drawn).forEach((image, index) => {
      const url = backgroundImageUrl(image, false);
      if (!url) {
        return;
      }
      void this.gradientOf(url).then((gradient) => {
        if (gradient && !this.destroyed) {
          this.backgrounds.update((list) => {
            const next = [...list];
            next[index] = gradient;
            return next;
          });
        }
      });
    });
  }

  protected override listen(): void {
    this.followTurns();
  }

  /** Every start begins the gallery again at its first picture. */
  handleActive(): void {
    this.isActive.set(true);
    this.progress.set(0);
    this.slideToStart();
    this.initAutoSlide();
    repaintOverlay(this.overlayElements());
  }

  handleInactive(): void {
    if (!this.isActive()) {
      return;
    }
    this.progress.set(0);
    this.disableAutoSlide();
    this.isActive.set(false);
  }

  /**
   * At once, not after a timeout: a tap on forward that the browser handles before such a timeout
   * would have its step taken back, leaving the first picture with a stopped timer.
   */
  slideToStart(): void {
    this.animate.set(false);
    this.position.set(0);
  }

  initAutoSlide(): void {
    if (this.images.length === 0) {
      return;
    }
    this.timer ??= setInterval(() => this.tick(), this.progressInterval);
  }

  disableAutoSlide(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** A step by hand holds the gallery; a timed one lets the timer go on for the next picture. */
  slideNext(byHand = false, event?: Event): void {
    this.step(1, byHand, event);
  }

  slidePrev(byHand = false, event?: Event): void {
    this.step(-1, byHand, event);
  }

  onTouchStart(): void {
    this.progress.set(0);
    this.disableAutoSlide();
  }

  onSlideChange(): void {
    if (!this.isActive()) {
      return;
    }
    this.progress.set(0);
    repaintOverlay(this.overlayElements());
    this.trackGallery();
  }

  /** Steps with back and forward count as views of the gallery, timed steps do not. */
  trackGallery(): void {
    if (this.isAutoSlide) {
      return;
    }
    const groups = (this.article() as { indexgroups?: { items?: { id?: string }[] }[] } | undefined)?.indexgroups;
    const teaser = groups?.[1]?.items?.find((entry) => entry.id === this.item()?.id);
    if (teaser) {
      // Named like the gallery groups' reports, so the analytics event carries the gallery it shows.
      const item = this.item();
      this.tracker.trackSubject.next({
        method: TrackingMethod.gallery,
        article: teaser,
        additional: { title: item?.h1, id: item?.id },
      });
    }
  }

  protected override onDestroy(): void {
    this.disableAutoSlide();
  }

  private step(direction: 1 | -1, byHand: boolean, event?: Event): void {
    this.isAutoSlide = !byHand;
    if (event) {
      event.stopPropagation();
      this.disableAutoSlide();
    }
    const next = this.position() + direction;
    if (next < 0 || next >= this.images.length) {
      return;
    }
    this.animate.set(true);
    this.position.set(next);
    this.onSlideChange();
  }

  private tick(): void {
    this.progress.update((value) => value + (1 / this.slideDelay) * this.progressInterval);
    if (this.progress() < 1) {
      return;
    }
    this.progress.set(0);
    if (this.position() + 1 !== this.images.length) {
      this.slideNext(false);
      return;
    }
    this.disableAutoSlide();
    if (this.item()?.id === this.lastActiveId) {
      this.sliderService.slideNext(this.sliderId);
    }
  }

  private overlayElements(): Element[] {
    return [...this.host.querySelectorAll('.interaction, .caption, .story-progress, .pagination')];
  }
}
