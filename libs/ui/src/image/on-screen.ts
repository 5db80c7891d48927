type OnScreenListener = (onScreen: boolean) => void;

/** A little beyond the visible area, so a placeholder is already moving when it scrolls in. */
const MARGIN = '100px 0px';

let observer: IntersectionObserver | undefined;
const listeners = new Map<Element, OnScreenListener>();

/**
 * Tells the listener whether the element is on screen (or nearly), now and on every change; one
 * observer serves every element. Answers "on screen" once where the browser cannot tell. The returned
 * function stops the watch.
 */
export function watchOnScreen(element: Element, listener: OnScreenListener): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    listener(true);
    return () => undefined;
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        listeners.get(entry.target)?.(entry.isIntersecting);
      }
    },
    { rootMargin: MARGIN },
  );
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    if (listeners.delete(element)) {
      observer?.unobserve(element);
      // Nothing left to watch: let the observer go rather than keep it for the rest of the run.
      if (listeners.size === 0) {
        observer?.disconnect();
        observer = undefined;
      }
    }
  };
}
