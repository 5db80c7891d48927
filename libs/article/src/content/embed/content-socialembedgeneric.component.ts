/*
 * Adds only a name to the consent-gated base: the notice, the loading after consent and the
 * clearing on withdrawal are inherited, and an address goes into its frame without any
 * platform-specific rewriting.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent, ParagraphTimestampComponent } from '@zul/ui';
import { ContentSocialembedfacebookComponent, GATED_EMBED_VIEW } from './content-socialembedfacebook.component';

/** Content of any other platform, behind the same consent. */
@Component({
  selector: 'zul-content-socialembedgeneric',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ButtonComponent],
  template: GATED_EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembedgenericComponent extends ContentSocialembedfacebookComponent {
  override readonly TAG = 'ContentSocialembedgenericComponent';
  /**
   * Shown in the consent notice.
   */
  override embedType = 'Drittplattformen';
}
