import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { type CardsLayout, TeasergroupCardsBase } from './teasergroup-cards.base';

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
  readonly layout: CardsLayout = 'carousel';
  readonly rootClasses: string = 'zul-teasergroup sliderheadline';
  override readonly cardsPerView = 1.1;
  override readonly gap = 12;
  override readonly cardVariant = 'variant2';
  override readonly accordion = true;
}
