import type { PageView } from '@zul/core';
import { Directive, computed, input } from '@angular/core';
import { injectThemeClass, isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';
import type { Teaser, Teasergroup } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { audioButtonColor, audioCardHasImage, firstImage } from './audio-media-item';

/** What the audio cards share: their teaser and group, headline, picture, layout, button colour and keys. */
@Directive()
export abstract class AudioCardBase {
  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  readonly isUnified = computed(() =>
    isUnifiedFrom(this.item()?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards),
  );
  readonly buttonColor = computed(() => audioButtonColor(this.teasergroup()));

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.h1);
  }

  get image() {
    return firstImage(this.item());
  }

  hasImage(): boolean {
    return audioCardHasImage(this.item(), this.isUnified());
  }

  /** The card's tap: play or pause where it stands. */
  abstract togglePlayPause(event: Event): void;

  /** The focusable content block passes Enter and Space to the card's tap. */
  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.togglePlayPause(event);
    }
  }
}
