import { InjectionToken } from '@angular/core';
import type { SliderCarousel } from '../../slider/slider.model';
import { type CarouselTouchEvents, forwardTouches } from '../carousel-touches';

/** The stories group's view of its vertical carousel. */
export interface StoriesCarousel extends SliderCarousel {
  readonly activeIndex: number;
  readonly previousIndex: number;
  destroy(): void;
}

export interface StoriesCarouselEvents extends CarouselTouchEvents {
  ready(carousel: StoriesCarousel): void;
  slideChange(carousel: StoriesCarousel): void;
  transitionEnd(carousel: StoriesCarousel): void;
}

export type StoriesCarouselFactory = (element: HTMLElement, events: StoriesCarouselEvents) => Promise<StoriesCarousel>;

/** A vertical one-story-per-screen carousel; the library is loaded on first use. */
export const STORIES_CAROUSEL = new InjectionToken<StoriesCarouselFactory>('StoriesCarousel', {
  providedIn: 'root',
  factory: () => async (element, events) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(element, {
      direction: 'vertical',
      slidesPerView: 1,
      spaceBetween: 0,
      // Slides are drawn after the carousel is built and whenever the group's list grows; the carousel
      // counts them itself as they arrive, whichever change detection draws them.
      observer: true,
      on: {
        slideChange: (instance) => events.slideChange(instance),
        transitionEnd: (instance) => events.transitionEnd(instance),
        ...forwardTouches(element, events),
      },
    });
    const carousel = swiper as unknown as StoriesCarousel;
    events.ready(carousel);
    return carousel;
  },
});
