/*
 * Borrows template and logic from the index view and, during setUp(), switches off both scroll
 * directions on the nearest enclosing ion-content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContentComponent } from '../content/content.component';
import { GroupListComponent } from './group-list.component';
import { IndexComponent } from './index.component';

/** Stories pages: an index view whose surrounding content area does not scroll. */
@Component({
  selector: 'zul-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentComponent, GroupListComponent],
  templateUrl: './index.component.html',
  styleUrl: './views.scss',
})
export class StoriesComponent extends IndexComponent {
  override readonly TAG = 'StoriesComponent';

  override setUp(): void {
    super.setUp();
    const content = this.host.closest('ion-content') as (HTMLElement & { scrollX?: boolean; scrollY?: boolean }) | null;
    // closest() returns null when no ion-content encloses the host; the set-up of the base class
    // is then all that happens.
    if (content) {
      content.scrollX = false;
      content.scrollY = false;
    }
  }
}
