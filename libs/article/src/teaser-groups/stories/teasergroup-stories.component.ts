import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog, TrackerServiceService, TrackingMethod } from '@zul/core';
import { first } from 'rxjs';
import type { Slider } from '../../slider/slider.model';
import { SliderService } from '../../slider/slider.service';
import type { TeaserElement } from '../../teaser/teaser-card.model';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupTeasergroupComponent } from '../../teasergroup/base/teasergroup-teasergroup.component';
import { STORIES_CAROUSEL, type StoriesCarousel } from './stories-carousel';

/**
 * Teaser group "stories": full-screen stories one above the other. Only the story on screen and its
 * neighbours are alive, so only they hold timers, media and subscriptions.
 */
@Component({
  selector: 'zul-teasergroup-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent],
  templateUrl: './teasergroup-stories.component.html',
  styleUrl: './teasergroup-stories.component.scss',
})
export class TeasergroupStoriesComponent extends TeasergroupTeasergroupComponent {
  override readonly TAG: string = 'TeasergroupStoriesComponent';
  override viewType = 'stories';
  private readonly log = debugLog(this);

  slider?: Slider;
  isTouchMove = false;
  isTouchEnd = false;
  isTouchCancel = false;
  /** Index of the story on screen; slides further than one away are not drawn. */
  readonly activeIndex = signal(0);

  protected readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly sliderService = inject(SliderService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly createCarousel = inject(STORIES_CAROUSEL);
  private readonly destroyRef = inject(DestroyRef);
  private carousel?: StoriesCarousel;
  private building = false;
  private destroyed = false;

  get groupId(): string {
    return String(this.item()?.id ?? '');
  }

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.sliderService.releaseSlider(this.groupId, this.slider);
      this.carousel?.destroy();
    });
    // Built once its element is drawn, by whichever change detection draws it.
    effect(() => {
      if (this.carouselElement()) {
        void this.buildCarousel();
      }
    });
  }

  /** The first story shows alone until it is ready, so the first screen does not wait for the rest. */
  override async init(): Promise<void> {
    const all: TeaserElement[] = await this.teaserService.getTeaser(this.item(), this.article() ?? {}, this.viewType);
    if (this.destroyed) {
      return;
    }
    this.teaser.set(all.slice(0, 1));
    this.sliderService.storyLoadedSubject
      .pipe(
        first((loaded) => loaded),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.teaser.set(all);
      });
  }

  isNear(index: number): boolean {
    return Math.abs(index - this.activeIndex()) <= 1;
  }

  private async buildCarousel(): Promise<void> {
    const element = this.carouselElement()?.nativeElement;
    if (!element || this.carousel || this.building || this.destroyed) {
      return;
    }
    this.building = true;
    this.carousel = await this.createCarousel(element, {
      ready: (carousel) => this.onReady(carousel),
      slideChange: (carousel) => this.onSlideChange(carousel),
      transitionEnd: (carousel) => this.onTransitionEnd(carousel),
      touchStart: () => this.resetTouch(),
      touchMove: () => (this.isTouchMove = true),
      touchEnd: () => (this.isTouchEnd = true),
      touchCancel: () => (this.isTouchCancel = true),
    });
  }

  onReady(carousel: StoriesCarousel): void {
    this.carousel = carousel;
    this.slider = { id: this.groupId, autoPlay: true, silence: true, carouselInstance: carousel };
    this.sliderService.init(this.slider);
    this.onTransitionEnd(carousel);
  }

  onTransitionEnd(carousel: StoriesCarousel): void {
    const id = this.teaser()[carousel.activeIndex]?.item.id;
    this.activeIndex.set(carousel.activeIndex);
    if (id !== undefined) {
      this.sliderService.transitionEnd(this.groupId, String(id));
    }
  }

  /** Only a swipe of the listener counts; the move after a story has run its course does not. */
  onSlideChange(carousel: StoriesCarousel): void {
    const left = this.teaser()[carousel.previousIndex]?.item;
    this.activeIndex.set(carousel.activeIndex);
    if (left?.id !== undefined) {
      this.sliderService.slideChange(this.groupId, String(left.id));
    }
    if (this.isTouchMove && this.isTouchEnd && !this.isTouchCancel) {
      const story = this.item()?.items?.find((entry) => entry.id === left?.id);
      if (story) {
        this.tracker.trackSubject.next({ method: TrackingMethod.sophora, article: story });
      }
      this.log('swipe', left?.id);
    }
    this.resetTouch();
  }

  /** Every touch and every change of slide starts the gesture afresh. */
  private resetTouch(): void {
    this.isTouchMove = false;
    this.isTouchEnd = false;
    this.isTouchCancel = false;
  }
}
