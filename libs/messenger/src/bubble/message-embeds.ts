import type { Type } from '@angular/core';
import { directionToken } from '@zul/core';

/**
 * Makes message HTML safe to show. The app's one document sanitizer lives with the pages, above the
 * messenger, so the app hands it in from there.
 */
export const MESSAGE_HTML_SANITIZER = directionToken<(html: unknown) => string>('MessageHtmlSanitizer');

/** A card whose code comes with the first bubble that draws it; `loaded` holds it once it has come. */
export interface LateMessageCard {
  readonly loaded: Type<unknown> | undefined;
  load(): Promise<Type<unknown>>;
}

/**
 * The teaser cards a station article is drawn with inside a bubble, by item type ("story", "index",
 * "video", "podcastAudio", … and "audio" for the audio part). The cards live with the pages, which
 * hand them in; a type without a card draws nothing. A card no first screen draws comes as a late
 * card, so it stays out of the start script.
 */
export const MESSAGE_TEASER_CARDS =
  directionToken<Readonly<Record<string, Type<unknown> | LateMessageCard>>>('MessageTeaserCards');

/**
 * Fetches the view of a marble bag inside a bubble, from the participation screens. A loader, not the
 * class: the views are no part of the start script, and the messenger's jobs are.
 */
export const MESSAGE_MARBLE_BAG_VIEW = directionToken<(() => Promise<Type<unknown>>) | undefined>(
  'MessageMarbleBagView',
);
