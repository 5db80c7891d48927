import { computed, inject, type Signal } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { directionToken } from '@zul/core';
import type { PodcastDocument } from './podcast-host';

/**
 * Makes a podcast's HTML description safe to show. The app's one document sanitizer lives with the
 * pages, above the players, so the app hands it in from there.
 */
export const PODCAST_HTML_SANITIZER = directionToken<(html: unknown) => string>('PodcastHtmlSanitizer');

/**
 * The description of the podcast a widget shows, ready for `[innerHTML]`: it is trusted only once the
 * app's sanitizer has passed it. Call it in a field initialiser.
 */
export function podcastDescription(document: () => PodcastDocument | undefined): Signal<SafeHtml> {
  const sanitize = inject(PODCAST_HTML_SANITIZER);
  const domSanitizer = inject(DomSanitizer);
  return computed(() => domSanitizer.bypassSecurityTrustHtml(sanitize(document()?.text)));
}
