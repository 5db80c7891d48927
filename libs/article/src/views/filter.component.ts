import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import { IndexComponent } from './index.component';

/** Filter pages: only the teaser groups. */
@Component({
  selector: 'zul-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeasergroupComponent],
  template: `
    <div class="groups fade-in">
      @for (group of teasergroups; track group) {
        <zul-teasergroup [teasergroup]="group" [article]="preparedArticle"></zul-teasergroup>
      }
    </div>
  `,
  styleUrl: './views.scss',
})
export class FilterComponent extends IndexComponent {
  override readonly TAG = 'FilterComponent';
}
