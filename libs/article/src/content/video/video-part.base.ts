import type { PageView } from '@zul/core';
import { Directive, Input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { isUnifiedLayout } from '@zul/video';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';

/** What the two video parts share: their part, caption and sanitised text, theme and layout. */
@Directive()
export abstract class VideoPartBase {
  @Input() item?: ContentItem;
  @Input() article?: PageView;

  readonly theme = injectThemeClass();
  isUnified = false;

  get caption(): string {
    return typeof this.item?.['h1'] === 'string' ? this.item['h1'] : '';
  }

  get text(): string {
    return sanitizeDocumentHtml(this.item?.['text']);
  }

  initIsUnified(): void {
    this.isUnified = isUnifiedLayout(this.item?.['apiVersion'], 'liveAndMedia');
  }
}
