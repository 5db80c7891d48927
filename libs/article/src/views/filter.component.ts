import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import { IndexComponent } from './index.component';

/** Filter pages: only the teaser groups. */
@Component({
  selector: 'zul-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeasergroupComponent],
  template: `
    <div class="groups">
      @for (group of shownGroups(); track group) {
        <zul-teasergroup [teasergroup]="group" [article]="preparedArticle"></zul-teasergroup>
      }
      <i class="render-ahead"></i>
    </div>
  `,
  styleUrl: './views.scss',
})
export class FilterComponent extends IndexComponent {
  override readonly TAG = 'FilterComponent';
}
