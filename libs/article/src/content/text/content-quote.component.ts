/*
 * Draws a quote with its icon, timestamp and author straight from the `item` input, without any
 * logic of its own. As the template reads the signal directly, a new item redraws it.
 */
import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { IconComponent, ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import type { ContentItem } from '../../document.model';

/** A quote with its author. */
@Component({
  selector: 'zul-content-quote',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, IconComponent, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
    <div class="quote">
      <zul-icon name="quote" variant="transparent"></zul-icon>
      <h4 class="headline" tabindex="0" zulDocumentLinks [innerHTML]="item()?.content ?? ''"></h4>
      @if (item()?.['author']; as author) {
        <div class="author" zulDocumentLinks [innerHTML]="author"></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .quote {
      padding: 0 var(--zul-spacing, 16px) var(--zul-spacing, 16px);
    }
    :host(.theme-laender) .quote {
      text-align: center;
    }
  `,
})
export class ContentQuoteComponent {
  readonly TAG = 'ContentQuoteComponent';
  debug = false;

  /**
   * Until an item is set the heading is empty, and the author block is left out for a missing or
   * empty author.
   */
  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  /**
   * The template never reads this field; the centred layout depends on a `theme-laender` class on
   * the host element.
   */
  readonly theme = injectThemeClass();
}
