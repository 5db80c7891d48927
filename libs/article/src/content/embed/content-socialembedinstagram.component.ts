import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent, ParagraphTimestampComponent } from '@zul/ui';
import { embedSource, INSTAGRAM_SCRIPT } from './embed-address';
import { providerDocument } from './embed-document';
import { ContentSocialembedfacebookComponent, GATED_EMBED_VIEW } from './content-socialembedfacebook.component';

/** Turns the placeholders into posts once the platform's script is there. */
const START_EMBEDS = 'if (window.instgrm && window.instgrm.Embeds) { window.instgrm.Embeds.process(); }';

const QUOTE_STYLE =
  'background:#FFF; border:0; border-radius:3px; box-shadow:0 0 1px 0 rgba(0,0,0,0.5),0 1px 10px 0 rgba(0,0,0,0.15); ' +
  'margin:1px; padding:0; width:calc(100% - 2px);';

/**
 * A post of the photo platform: its placeholder and the platform's script, in a sandboxed frame of
 * its own, so the script runs with none of the app's rights.
 */
@Component({
  selector: 'zul-content-socialembedinstagram',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ButtonComponent],
  template: GATED_EMBED_VIEW,
  styleUrl: './embed.scss',
})
export class ContentSocialembedinstagramComponent extends ContentSocialembedfacebookComponent {
  override readonly TAG = 'ContentSocialembedinstagramComponent';
  override embedType = 'Instagram';

  protected override addressEmbed(address: string): Node[] {
    const permalink = embedSource(address);
    if (!permalink) {
      return [];
    }
    const srcdoc = providerDocument(
      (doc) => {
        const quote = doc.createElement('blockquote');
        quote.className = 'instagram-media';
        quote.setAttribute('data-instgrm-permalink', permalink);
        quote.setAttribute('data-instgrm-captioned', '');
        quote.setAttribute('data-instgrm-version', '14');
        quote.setAttribute('style', QUOTE_STYLE);
        const link = doc.createElement('a');
        link.href = permalink;
        link.target = '_blank';
        quote.append(link);
        return [quote];
      },
      INSTAGRAM_SCRIPT,
      START_EMBEDS,
    );
    return [this.fragmentFrame(srcdoc)];
  }
}
