/*
 * Holds the inputs and derived values that the video parts have in common. Subclasses must call
 * `initIsUnified` once the item is bound; until then `isUnified` stays false.
 */
import type { PageView } from '@zul/core';
import { Directive, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { textField, readsUnifiedLayout } from '../part-fields';

/** What the two video parts share: their part, caption and sanitised text, theme and layout. */
@Directive()
export abstract class VideoPartBase {
  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  isUnified = false;

  get caption(): string {
    return textField(this.item(), 'h1');
  }

  /**
   * Empty while the sanitizer's library is loading; read from a template, it is evaluated again
   * once that has come.
   */
  get text(): string {
    return sanitizeDocumentHtml(this.item()?.['text']);
  }

  initIsUnified(): void {
    this.isUnified = readsUnifiedLayout(this.item());
  }
}
