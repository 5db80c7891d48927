import { InjectionToken } from '@angular/core';

/**
 * Makes a podcast's HTML description safe to show. The app's one document sanitizer lives with the
 * pages, above the players, so the pages provide it here; without them only the words are shown.
 */
export const PODCAST_HTML_SANITIZER = new InjectionToken<(html: unknown) => string>('PodcastHtmlSanitizer', {
  providedIn: 'root',
  factory: () => (html: unknown) => {
    if (typeof html !== 'string' || html === '') {
      return '';
    }
    const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
    return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
  },
});
