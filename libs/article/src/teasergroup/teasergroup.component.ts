import { ChangeDetectionStrategy, Component, Input, type OnInit, ViewChild } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { PageDocument } from '../document.model';
import { TeasergroupDirective } from './teasergroup.directive';
import type { TeasergroupElement } from './teasergroup-view.model';

/** Places one teaser group: creates its component once and hands it the group and the page. */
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

  ngOnInit(): void {
    const element = this.teasergroup;
    if (!element?.component) {
      return;
    }
    const container = this.anchor.viewContainerRef;
    container.clear();
    const group = container.createComponent(element.component);
    group.instance.item = element.item;
    group.instance.article = this.article;
  }
}
