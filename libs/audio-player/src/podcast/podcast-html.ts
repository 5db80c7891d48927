import { directionToken } from '@zul/core';

/**
 * Makes a podcast's HTML description safe to show. The app's one document sanitizer lives with the
 * pages, above the players, so the app hands it in from there.
 */
export const PODCAST_HTML_SANITIZER = directionToken<(html: unknown) => string>('PodcastHtmlSanitizer');
