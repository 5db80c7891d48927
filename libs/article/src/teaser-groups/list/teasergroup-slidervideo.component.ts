import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { CARDS_SETTINGS } from './cards-settings';
import { TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser group "slidervideo"; the page view also places it for related videos. */
@Component({
  selector: 'zul-teasergroup-slidervideo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupSlidervideoComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupSlidervideoComponent';
  override viewType = 'top';
  readonly cards = CARDS_SETTINGS.slidervideo;

  /** Its "no-header" follows the base group's rule, so a single blank label counts as a label. */
  override rootClass(): string {
    return `${this.cards.rootClasses} ${this.getClass()}`;
  }
}
