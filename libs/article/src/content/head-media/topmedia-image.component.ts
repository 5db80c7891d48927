import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, Input, type OnInit } from '@angular/core';
import { Helper, injectThemeClass, isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS, type ImageRecord } from '@zul/core';
import { ImageComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';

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

  @Input() item?: ContentItem;
  @Input() article?: PageView;

  readonly theme = injectThemeClass();
  isUnified = false;
  image?: ImageRecord;

  ngOnInit(): void {
    this.isUnified = isUnifiedFrom(this.article?.['apiVersion'], UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
    const images = this.item?.['images'];
    const first: unknown = Array.isArray(images) ? images[0] : undefined;
    const firstImage = first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
    // A classic entry names its picture itself; one that carries it in a list, as unified entries do, is
    // shown from that list rather than as a picture without address.
    const ownAddress = typeof this.item?.['u'] === 'string' && this.item['u'].trim() !== '';
    const image = this.isUnified || !ownAddress ? firstImage : this.item;
    if (!image) {
      return;
    }
    image['u'] = Helper.getNormalizedAbsoluteUrl(typeof image['u'] === 'string' ? image['u'] : '');
    // The image component picks a classic rendition only among the variants the record names.
    image['imagevariants'] = ['quadratmplus', 'contentgross'];
    // Without any address the picture would stand for the app's own page, drawn as nothing.
    if (image['u'] || (image['urls'] && typeof image['urls'] === 'object')) {
      this.image = image as ImageRecord;
    }
  }
}
