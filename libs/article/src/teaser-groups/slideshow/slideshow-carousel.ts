import { InjectionToken } from '@angular/core';
import { type CarouselTouchEvents, forwardTouches } from '../carousel-touches';

/** The slideshow's view of its carousel: the autoplay it switches and the one it tears down. */
export interface SlideshowCarousel {
  readonly autoplay: { readonly running: boolean; start(): void; stop(): void };
  destroy(): void;
}

export interface SlideshowCarouselEvents extends CarouselTouchEvents {
  ready(carousel: SlideshowCarousel): void;
  slideChangeTransitionEnd(): void;
}

export type SlideshowCarouselFactory = (
  element: HTMLElement,
  events: SlideshowCarouselEvents,
) => Promise<SlideshowCarousel>;

/**
 * Builds a looping one-card-per-view carousel on an element. The carousel library is loaded on first
 * use so it stays out of the first paint. Its autoplay is configured but stays off until the group
 * decides the slideshow is on screen.
 */
export const SLIDESHOW_CAROUSEL = new InjectionToken<SlideshowCarouselFactory>('SlideshowCarousel', {
  providedIn: 'root',
  factory: () => async (element, events) => {
    const [{ default: Swiper }, { Autoplay }] = await Promise.all([import('swiper'), import('swiper/modules')]);
    const swiper = new Swiper(element, {
      modules: [Autoplay],
      slidesPerView: 1,
      spaceBetween: 0,
      loop: true,
      autoplay: { enabled: false, delay: 5000, disableOnInteraction: true },
      on: {
        ...forwardTouches(element, events),
        slideChangeTransitionEnd: () => events.slideChangeTransitionEnd(),
      },
    });
    const carousel = swiper as unknown as SlideshowCarousel;
    events.ready(carousel);
    return carousel;
  },
});
