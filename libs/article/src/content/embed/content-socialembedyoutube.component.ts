/*
 * Inherits the consent gate and changes one step of it, turning a pasted video address into the
 * player's address before the frame is made.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent, ParagraphTimestampComponent } from '@zul/ui';
import { youtubeEmbedUrl } from './embed-address';
import { ContentSocialembedfacebookComponent, GATED_EMBED_VIEW } from './content-socialembedfacebook.component';

/** A video of the video platform, played in the platform's own embed player. */
@Component({
  selector: 'zul-content-socialembedyoutube',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ButtonComponent],
  template: GATED_EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembedyoutubeComponent extends ContentSocialembedfacebookComponent {
  override readonly TAG = 'ContentSocialembedyoutubeComponent';
  override embedType = 'YouTube';

  /**
   * Called for addresses only, not for HTML. An ending of watch?v=abc becomes embed/abc, and the
   * result still passes the base's address check.
   */
  override prepareIframeUrl(url: string): string {
    return youtubeEmbedUrl(url);
  }
}
