import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PageView } from '@zul/core';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';

/**
 * The teaser groups of an overview page drawn so far, and after them the marker that the page's drawing
 * ahead watches: the view finds it in its own element, so one marker serves whatever wraps the list.
 */
@Component({
  selector: 'zul-group-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeasergroupComponent],
  template: `
    @for (group of groups(); track group) {
      <zul-teasergroup [teasergroup]="group" [article]="article()"></zul-teasergroup>
    }
    <i class="render-ahead"></i>
  `,
  styles: `
    :host {
      display: block;
    }
    /* The end of the drawn groups: a long page draws more as this comes near the visible area. */
    .render-ahead {
      display: block;
      height: 1px;
    }
  `,
})
export class GroupListComponent {
  readonly TAG: string = 'GroupListComponent';
  debug = false;

  readonly groups = input<TeasergroupElement[]>([]);
  /** The page the groups' cards belong to. */
  readonly article = input<PageView>();
}
