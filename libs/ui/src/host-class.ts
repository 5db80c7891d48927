import type { Renderer2 } from '@angular/core';

/**
 * Moves a prefixed host class ("color-…") from the previous value to the next one and answers the
 * value now applied; an unchanged value touches nothing.
 */
export function swapHostClass(
  renderer: Renderer2,
  host: HTMLElement,
  prefix: string,
  previous: string | undefined,
  next: string | undefined,
): string | undefined {
  if (previous && previous !== next) {
    renderer.removeClass(host, `${prefix}${previous}`);
  }
  if (next && next !== previous) {
    renderer.addClass(host, `${prefix}${next}`);
  }
  return next;
}

/** Sets or clears one host class. */
export function toggleHostClass(renderer: Renderer2, host: HTMLElement, name: string, on: boolean): void {
  if (on) {
    renderer.addClass(host, name);
  } else {
    renderer.removeClass(host, name);
  }
}
