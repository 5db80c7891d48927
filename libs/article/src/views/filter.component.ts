/*
 * Draws an index page's groups alone: loading, comparison and drawing ahead come from
 * IndexComponent, and though the inherited init still fills contentParts, this template does not
 * read them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GroupListComponent } from './group-list.component';
import { IndexComponent } from './index.component';

/** Filter pages: only the teaser groups. */
@Component({
  selector: 'zul-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GroupListComponent],
  template: `<zul-group-list [groups]="shownGroups()" [article]="preparedArticle"></zul-group-list>`,
  styleUrl: './views.scss',
})
export class FilterComponent extends IndexComponent {
  override readonly TAG = 'FilterComponent';
}
