import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, input, viewChild } from '@angular/core';
import { toPageView } from '@zul/core';
import type { PageDocument } from '../document.model';
import { LateViewsService } from '../lazy/late-views.service';
import type { ContentPart } from './content-part.model';
import { ContentPartDirective } from './content-part.directive';

/**
 * Draws one content part: creates the part's component once and hands it the item and the article.
 * A part whose code is still loading keeps its place in the page and is drawn when it arrives.
 */
@Component({
  selector: 'zul-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentPartDirective],
  template: `<ng-template zulContentPart></ng-template>`,
})
export class ContentComponent implements OnInit {
  readonly TAG = 'ContentComponent';
  debug = false;

  readonly contentPart = input<ContentPart>();
  readonly article = input<PageDocument>();

  readonly anchor = viewChild.required(ContentPartDirective);

  private readonly lateViews = inject(LateViewsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const part = this.contentPart();
    if (!part?.component || !part.item) {
      return;
    }
    // The parts read the page through its view, whoever handed the page on.
    const articleValue = this.article();
    const article = articleValue && toPageView(articleValue);
    this.lateViews.create(
      this.anchor().viewContainerRef,
      part.component,
      { item: part.item, article },
      this.destroyRef,
    );
  }
}
