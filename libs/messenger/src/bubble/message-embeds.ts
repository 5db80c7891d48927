import { InjectionToken, inject, SecurityContext, type Type } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Makes message HTML safe to show. The app's one document sanitizer lives with the pages, above the
 * messenger, so the pages provide it; without them the framework's own sanitizer stands in.
 */
export const MESSAGE_HTML_SANITIZER = new InjectionToken<(html: unknown) => string>('MessageHtmlSanitizer', {
  providedIn: 'root',
  factory: () => {
    const sanitizer = inject(DomSanitizer);
    return (html: unknown) => (typeof html === 'string' ? (sanitizer.sanitize(SecurityContext.HTML, html) ?? '') : '');
  },
});

/**
 * The teaser cards a station article is drawn with inside a bubble, by item type ("story", "index",
 * "video", "podcastAudio", … and "audio" for the audio part). The cards live with the pages, which
 * provide them; a type without a card draws nothing.
 */
export const MESSAGE_TEASER_CARDS = new InjectionToken<Readonly<Record<string, Type<unknown>>>>('MessageTeaserCards', {
  providedIn: 'root',
  factory: () => ({}),
});

/**
 * Fetches the view of a marble bag inside a bubble; provided by the participation screens when present.
 * A loader, not the class: the views are no part of the start script, and the messenger's jobs are.
 */
export const MESSAGE_MARBLE_BAG_VIEW = new InjectionToken<(() => Promise<Type<unknown>>) | undefined>(
  'MessageMarbleBagView',
  {
    providedIn: 'root',
    factory: () => undefined,
  },
);
