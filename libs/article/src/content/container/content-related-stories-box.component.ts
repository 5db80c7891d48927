/*
 * Reuses the template and behaviour of the teaser list group inside an article body and changes
 * only its tag, its class string and an additional style sheet.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DividerComponent } from '@zul/ui';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { TeasergroupTeasergroupComponent } from '../../teasergroup/base/teasergroup-teasergroup.component';

/** Related stories inside an article: the list group of teasers, set off as a box. */
@Component({
  selector: 'zul-content-related-stories-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DividerComponent, TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: '../../teasergroup/base/teasergroup-teasergroup.component.html',
  styleUrls: [
    '../../teasergroup/base/teasergroup-teasergroup.component.scss',
    './content-related-stories-box.component.scss',
  ],
})
export class ContentRelatedStoriesBoxComponent extends TeasergroupTeasergroupComponent {
  override readonly TAG: string = 'ContentRelatedStoriesBoxComponent';

  /**
   * Puts `content-box` in front of the group's own classes and keeps those, since the shared
   * template and the first style sheet belong to the base group.
   */
  override getClass(): string {
    return `content-box ${super.getClass()}`;
  }
}
