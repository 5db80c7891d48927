import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParagraphTimestampComponent } from '@zul/ui';
import { ContentSocialembeddatawrapperComponent, EMBED_VIEW } from './content-socialembeddatawrapper.component';

/** An election map or result table: an address or a piece of HTML, without the chart heights. */
@Component({
  selector: 'zul-content-socialembedwahldaten',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent],
  template: EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembedwahldatenComponent extends ContentSocialembeddatawrapperComponent {
  override readonly TAG = 'ContentSocialembedwahldatenComponent';
  protected override chartHeights = false;
}
