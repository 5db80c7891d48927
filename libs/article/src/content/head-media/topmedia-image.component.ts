import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, type OnInit, input } from '@angular/core';
import { Helper, injectThemeClass, type ImageRecord } from '@zul/core';
import { ImageComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { firstPicture, readsUnifiedLayout } from '../part-fields';

/** A picture as the head of an article, full width; a tap shows it full screen. */
@Component({
  selector: 'zul-topmedia-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent],
  template: `
    @if (image) {
      <zul-image
        [class]="theme === 'ruzura' ? 'square' : 'wide'"
        [image]="image"
        [variant]="theme === 'ruzura' ? 'quadratmplus' : 'contentgross'"
        [lightbox]="true"
      ></zul-image>
    }
  `,
  styleUrl: './head-media.scss',
})
export class TopmediaImageComponent implements OnInit {
  readonly TAG = 'TopmediaImageComponent';
  debug = false;

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  isUnified = false;
  image?: ImageRecord;

  ngOnInit(): void {
    this.isUnified = readsUnifiedLayout(this.article());
    const item = this.item();
    const firstImage: Record<string, unknown> | undefined = firstPicture(item);
    // A classic entry names its picture itself; one that carries it in a list, as unified entries do, is
    // shown from that list rather than as a picture without address.
    const ownAddress = typeof item?.['u'] === 'string' && item['u'].trim() !== '';
    const image = this.isUnified || !ownAddress ? firstImage : item;
    if (!image) {
      return;
    }
    image['u'] = Helper.getNormalizedAbsoluteUrl(typeof image['u'] === 'string' ? image['u'] : '');
    // The image component picks a classic rendition only among the variants the record names.
    image['imagevariants'] = ['quadratmplus', 'contentgross'];
    // Without any address the picture would stand for the app's own page, drawn as nothing.
    if (image['u'] || (image['urls'] && typeof image['urls'] === 'object')) {
      this.image = image;
    }
  }
}
