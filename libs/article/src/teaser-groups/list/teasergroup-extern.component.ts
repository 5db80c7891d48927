import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { TeasergroupLinksComponent } from './teasergroup-links.component';

/** Teaser group "extern": drawn as the links group; its cards get square pictures by their own rule. */
@Component({
  selector: 'zul-teasergroup-extern',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupExternComponent extends TeasergroupLinksComponent {
  override readonly TAG: string = 'TeasergroupExternComponent';
}
