import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ImageComponent, DocumentLinksDirective } from '@zul/ui';
import type { Teaser } from '../../document.model';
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

  /** The item is itself an image record. */
  readonly image = computed(() => this.item());

  get caption(): string {
    const item = this.item();
    return typeof item?.['caption'] === 'string' ? item['caption'] : '';
  }

  /** A unified image record carries its variant addresses. */
  protected override unifiedItem(item: Teaser | undefined): boolean {
    return !!item?.['urls'];
  }

  override hasImage(): boolean {
    const item = this.item();
    return !!item?.['urls'] || !!item?.u;
  }

  getCopyright(): string {
    const item = this.item();
    const rights = item?.['imageRights'];
    if (this.isUnified() && typeof rights === 'string' && rights) {
      return '&copy; ' + rights;
    }
    const copyright = item?.['copyright'];
    return typeof copyright === 'string' && copyright ? '&copy; ' + copyright : '';
  }
}
