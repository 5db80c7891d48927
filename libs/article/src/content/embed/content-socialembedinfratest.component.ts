import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParagraphTimestampComponent } from '@zul/ui';
import { ContentSocialembeddatawrapperComponent, EMBED_VIEW } from './content-socialembeddatawrapper.component';

/** A poll institute's graphic: an address or a piece of HTML, without the chart heights. */
@Component({
  selector: 'zul-content-socialembedinfratest',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent],
  template: EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembedinfratestComponent extends ContentSocialembeddatawrapperComponent {
  override readonly TAG = 'ContentSocialembedinfratestComponent';
  protected override chartHeights = false;
}
