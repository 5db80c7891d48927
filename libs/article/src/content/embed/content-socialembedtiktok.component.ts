import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent, ParagraphTimestampComponent } from '@zul/ui';
import { TIKTOK_SCRIPT, tiktokVideoId } from './embed-address';
import { providerDocument } from './embed-document';
import { ContentSocialembedfacebookComponent, GATED_EMBED_VIEW } from './content-socialembedfacebook.component';

/**
 * A short video of the video-sharing platform, named by its numeric id: the platform's placeholder
 * and script in a sandboxed frame of its own. An id that is not all digits shows nothing.
 */
@Component({
  selector: 'zul-content-socialembedtiktok',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ButtonComponent],
  template: GATED_EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembedtiktokComponent extends ContentSocialembedfacebookComponent {
  override readonly TAG = 'ContentSocialembedtiktokComponent';
  override embedType = 'TikTok';

  override prepareHtml(): Node[] {
    const id = tiktokVideoId(this.item()?.['content']);
    if (!id) {
      this.log('prepareHtml', 'no video id');
      return [];
    }
    const srcdoc = providerDocument((doc) => {
      const quote = doc.createElement('blockquote');
      quote.className = 'tiktok-embed';
      quote.setAttribute('data-video-id', id);
      quote.setAttribute('style', 'max-width: 605px; min-width: 325px;');
      quote.append(doc.createElement('section'));
      return [quote];
    }, TIKTOK_SCRIPT);
    return [this.fragmentFrame(srcdoc)];
  }
}
