import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ImageRecord } from '@zul/core';
import { ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { TeaserStoryComponent } from '../story/teaser-story.component';

/** One picture with its caption and rights line; only the picture reacts, enlarging itself. */
@Component({
  selector: 'zul-teaser-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent],
  templateUrl: './teaser-image.component.html',
  styleUrl: './teaser-image.component.scss',
})
export class TeaserImageComponent extends TeaserStoryComponent {
  override readonly TAG: string = 'TeaserImageComponent';

  image?: ImageRecord;

  get caption(): string {
    const item = this.item();
    return typeof item?.['caption'] === 'string' ? item['caption'] : '';
  }

  override ngOnInit(): void {
    this.initIsUnified();
    this.image = this.item() as ImageRecord | undefined;
    this.init();
  }

  /** The item is itself an image record; a unified one carries its variant addresses. */
  override initIsUnified(): void {
    this.isUnified = !!this.item()?.['urls'];
  }

  override hasImage(): boolean {
    const item = this.item();
    return !!item?.['urls'] || !!item?.u;
  }

  getCopyright(): string {
    const item = this.item();
    const rights = item?.['imageRights'];
    if (this.isUnified && typeof rights === 'string' && rights) {
      return '&copy; ' + rights;
    }
    const copyright = item?.['copyright'];
    return typeof copyright === 'string' && copyright ? '&copy; ' + copyright : '';
  }
}
