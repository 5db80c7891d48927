/*
 * Draws a headline and a body text in a box, under the item's timestamp. The body is the inherited
 * `text` value, and the `#textBlock` reference must keep that name, because the base class looks
 * it up to prepare the links in it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import { ContentTextComponent } from './content-text.component';

/** A shaded box with a heading; the text rules of the paragraph, never a picture. */
@Component({
  selector: 'zul-content-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
    <div class="box">
      <h4 class="headline" zulDocumentLinks [innerHTML]="item()?.['headline'] ?? ''"></h4>
      <div #textBlock class="text" tabindex="0" zulDocumentLinks [innerHTML]="text()"></div>
    </div>
  `,
  styleUrl: './content-box.component.scss',
})
export class ContentBoxComponent extends ContentTextComponent {
  /**
   * Can differ from the base value because the base types `TAG` as plain `string`.
   */
  override readonly TAG = 'ContentBoxComponent';
}
