import { ChangeDetectionStrategy, Component, Input, type OnInit } from '@angular/core';
import { Helper, injectThemeClass, isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS, type ImageRecord } from '@zul/core';
import { ImageComponent } from '@zul/ui';
import type { ContentItem, PageDocument } from '../../document.model';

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
  @Input() article?: PageDocument;

  readonly theme = injectThemeClass();
  isUnified = false;
  image?: ImageRecord;

  ngOnInit(): void {
    this.isUnified = isUnifiedFrom(this.article?.['apiVersion'], UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
    let image: Record<string, unknown> | undefined = this.item;
    if (this.isUnified) {
      const images = this.item?.['images'];
      const first = Array.isArray(images) ? images[0] : undefined;
      image = first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
    }
    if (!image) {
      return;
    }
    image['u'] = Helper.getNormalizedAbsoluteUrl(typeof image['u'] === 'string' ? image['u'] : '');
    // The image component picks a classic rendition only among the variants the record names.
    image['imagevariants'] = ['quadratmplus', 'contentgross'];
    this.image = image as ImageRecord;
  }
}
