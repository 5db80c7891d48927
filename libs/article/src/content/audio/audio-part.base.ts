import type { PageView } from '@zul/core';
import { Directive, inject, input } from '@angular/core';
import { Environment, injectThemeClass, isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { audioCardHasImage, firstImage } from '../../teaser/audio/audio-media-item';

/** What the three audio parts share: their part, theme, layout, picture and sanitised headline. */
@Directive()
export abstract class AudioPartBase {
  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  isUnified = false;

  protected readonly station = inject(Environment).config.station;

  get image() {
    return firstImage(this.item());
  }

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.['h1']);
  }

  initIsUnified(): void {
    this.isUnified = isUnifiedFrom(this.item()?.['apiVersion'], UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
  }

  hasImage(): boolean {
    return audioCardHasImage(this.item(), this.isUnified);
  }
}
