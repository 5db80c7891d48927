/** The touches a group follows on its carousel, to hold and resume its own playing. */
export interface CarouselTouchEvents {
  touchStart(): void;
  touchMove(): void;
  touchEnd(): void;
  touchCancel(): void;
}

/**
 * The carousel library's touch callbacks, handed on to the group. The library has no touch-cancel
 * signal of its own, so the browser's is taken from the element.
 */
export function forwardTouches(
  element: HTMLElement,
  events: CarouselTouchEvents,
): { touchStart(): void; touchMove(): void; touchEnd(): void } {
  element.addEventListener('touchcancel', () => events.touchCancel(), { passive: true });
  return {
    touchStart: () => events.touchStart(),
    touchMove: () => events.touchMove(),
    touchEnd: () => events.touchEnd(),
  };
}
