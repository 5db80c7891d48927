/*
 * Draws the sliderheadline group through the shared cards template; the cards base derives its
 * header, root classes and slide width from the settings row taken here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { CARDS_SETTINGS } from './cards-settings';
import { TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser group "sliderheadline": its cards as a horizontal carousel. */
@Component({
  selector: 'zul-teasergroup-sliderheadline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupSliderheadlineComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupSliderheadlineComponent';
  override viewType = 'top';
  /**
   * With 1.1 cards per view and a gap of 12, slideWidth counts ceil(1.1) - 1 = 1 gap and gives
   * calc((100% - 12px) / 1.1).
   */
  readonly cards = CARDS_SETTINGS.sliderheadline;
}
