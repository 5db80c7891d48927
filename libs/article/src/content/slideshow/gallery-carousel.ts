import { InjectionToken } from '@angular/core';

/** The gallery's view of its carousel: only the one it tears down. */
export interface GalleryCarousel {
  destroy(): void;
}

export type GalleryCarouselFactory = (element: HTMLElement) => Promise<GalleryCarousel>;

/**
 * Builds a free-width carousel (each slide sets its own width) without gaps on an element. The
 * carousel library is loaded on first use so it stays out of the first paint.
 */
export const GALLERY_CAROUSEL = new InjectionToken<GalleryCarouselFactory>('GalleryCarousel', {
  providedIn: 'root',
  factory: () => async (element) => {
    const { default: Swiper } = await import('swiper');
    return new Swiper(element, { slidesPerView: 'auto', spaceBetween: 0 });
  },
});
