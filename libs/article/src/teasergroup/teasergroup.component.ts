import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, input, viewChild } from '@angular/core';
import { injectThemeClass, toPageView } from '@zul/core';
import type { PageDocument } from '../document.model';
import { LateViewsService } from '../lazy/late-views.service';
import { TeasergroupDirective } from './teasergroup.directive';
import type { TeasergroupElement } from './teasergroup-view.model';

/** Places one teaser group: creates its component once (when loaded, for a rare one) and hands it the group and the page. */
@Component({
  selector: 'zul-teasergroup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeasergroupDirective],
  template: `<ng-template zulTeasergroup></ng-template>`,
})
export class TeasergroupComponent implements OnInit {
  readonly TAG = 'TeasergroupComponent';
  debug = false;

  readonly teasergroup = input<TeasergroupElement>();
  readonly article = input<PageDocument>();

  readonly anchor = viewChild.required(TeasergroupDirective);

  readonly theme = injectThemeClass();
  private readonly lateViews = inject(LateViewsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const element = this.teasergroup();
    if (!element?.component) {
      return;
    }
    // The groups read the page through its view, whoever handed the page on.
    const articleValue = this.article();
    const article = articleValue && toPageView(articleValue);
    this.lateViews.create(
      this.anchor().viewContainerRef,
      element.component,
      { item: element.item, article },
      this.destroyRef,
    );
  }
}
