/*
 * Shows a correction in italics under its timestamp. On init it formats the time and cuts the
 * clock time out of the text, writing both back into the item object it was given; the template
 * then reads the item through `correctionText`. Cut and getter must choose the same field, or the
 * shown text would keep its clock time.
 */
import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, type OnInit, input } from '@angular/core';
import { Helper, injectThemeClass } from '@zul/core';
import { ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import type { ContentItem } from '../../document.model';

const CUT_MARK = 'Uhr - ';

/** A correction note: its time above, the text without the leading clock time. */
@Component({
  selector: 'zul-content-correction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
    <div class="text content-correction">
      <p tabindex="0" zulDocumentLinks [innerHTML]="correctionText"></p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .content-correction {
      font-style: italic;
      padding: 0 var(--zul-spacing, 16px);
    }
  `,
})
export class ContentCorrectionComponent implements OnInit {
  readonly TAG = 'ContentCorrectionComponent';
  debug = false;

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();

  /**
   * `contentHtml` wins unless it is empty; anything that is not a string gives the empty text.
   */
  get correctionText(): string {
    const item = this.item();
    const text = item?.contentHtml || item?.content;
    return typeof text === 'string' ? text : '';
  }

  ngOnInit(): void {
    const item = this.item();
    // Without a timestamp nothing shows the time above, so the text keeps its own.
    if (!item?.['timestamp']) {
      return;
    }
    // A missing version becomes NaN, which fails the comparison, so the timestamp stays as
    // delivered.
    if (Number(this.article()?.['apiVersion']) >= 2) {
      item['timestamp'] = Helper.formatUnifiedDate(item['timestamp']);
    }
    const field = item.contentHtml ? 'contentHtml' : 'content';
    const text = item[field];
    if (typeof text === 'string') {
      // With "12:30 Uhr - Text" the mark is found at 6 and is 6 long, so the slice starts at 12
      // and leaves "Text". Without the mark the text stays whole.
      const at = text.indexOf(CUT_MARK);
      if (at >= 0) {
        item[field] = text.slice(at + CUT_MARK.length);
      }
    }
  }
}
