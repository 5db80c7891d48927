/*
 * Supplies just the template and the tag of a participation box; the base class subscribes to the
 * bag and sanitizes the text. Until the first bag arrives the timestamp stands alone, and headline
 * and text are each left out when empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MarbleBagComponent } from '@zul/marble-bag/views';
import { DocumentLinksDirective, ParagraphTimestampComponent } from '@zul/ui';
import { MarbleBagPartBase } from './marble-bag-part.base';

/** A participation box in an article: headline, text and what the bag offers. */
@Component({
  selector: 'zul-content-marble-bag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, MarbleBagComponent, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
    @if (marbleBag(); as bag) {
      <div class="box">
        @if (headline) {
          <h3 class="headline">{{ headline }}</h3>
        }
        @if (textHtml()) {
          <div class="text" zulDocumentLinks [innerHTML]="textHtml()"></div>
        }
        <zul-marble-bag [item]="bag"></zul-marble-bag>
      </div>
    }
  `,
  styleUrl: './participation-parts.scss',
})
export class ContentMarbleBagComponent extends MarbleBagPartBase {
  /**
   * Abstract in the base class, whose own fields are initialised before this one is set.
   */
  readonly TAG = 'ContentMarbleBagComponent';
}
