import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParagraphTimestampComponent } from '@zul/ui';
import { ContentSocialembeddatawrapperComponent, EMBED_VIEW } from './content-socialembeddatawrapper.component';

/** Free HTML that the editors paste into an article, or an address to show in a frame. */
@Component({
  selector: 'zul-content-html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent],
  template: EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentHtmlComponent extends ContentSocialembeddatawrapperComponent {
  override readonly TAG = 'ContentHtmlComponent';
  protected override chartHeights = false;
}
