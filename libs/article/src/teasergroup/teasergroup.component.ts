import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit, ViewChild } from '@angular/core';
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

  @Input() teasergroup?: TeasergroupElement;
  @Input() article?: PageDocument;

  @ViewChild(TeasergroupDirective, { static: true }) anchor!: TeasergroupDirective;

  readonly theme = injectThemeClass();
  private readonly lateViews = inject(LateViewsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const element = this.teasergroup;
    if (!element?.component) {
      return;
    }
    // The groups read the page through its view, whoever handed the page on.
    const article = this.article && toPageView(this.article);
    this.lateViews.create(
      this.anchor.viewContainerRef,
      element.component,
      (group) => {
        group.item = element.item;
        group.article = article;
      },
      this.destroyRef,
    );
  }
}
