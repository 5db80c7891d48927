/*
 * Draws a box by resolving its nested items to parts and giving each part to `zul-content`, which
 * may in turn draw another box.
 */
import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { ContentItem } from '../../document.model';
import { ContentComponent } from '../content.component';
import type { ContentPart } from '../content-part.model';
import { NestedContentService } from '../nested-content.service';

/** Nested parts one below the other, without a header of their own. */
@Component({
  selector: 'zul-content-embedded-content-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentComponent],
  template: `
    @if (contentParts().length > 0) {
      <div class="container">
        @for (part of contentParts(); track $index) {
          <zul-content [contentPart]="part" [article]="article()"></zul-content>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ContentEmbeddedContentBoxComponent {
  readonly TAG = 'ContentEmbeddedContentBoxComponent';
  debug = false;

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  /**
   * Recomputed when `item` or `article` changes. The function first runs when the template reads
   * it, after construction, which is why it can use `nested` although that field is initialised
   * further down. A read during construction would find it undefined.
   */
  readonly contentParts = computed<ContentPart[]>(() =>
    this.nested.getContentParts(this.article(), this.item()?.['items']),
  );

  private readonly nested = inject(NestedContentService);
}
