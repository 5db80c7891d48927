import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupLinksComponent } from './teasergroup-links.component';

/** Teaser group "extern": drawn as the links group; its cards get square pictures by their own rule. */
@Component({
  selector: 'zul-teasergroup-extern',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, TeaserElementComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupExternComponent extends TeasergroupLinksComponent {
  override readonly TAG: string = 'TeasergroupExternComponent';
}
