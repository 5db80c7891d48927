/*
 * Declares the element of the sliderselection group on top of the cards base, with the shared
 * template and stylesheet; its layout, classes and card options stand as fields of its own, with
 * the same values as the sliderselection row of CARDS_SETTINGS.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { type CardsLayout, TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser group "sliderselection": its cards as a horizontal carousel. */
@Component({
  selector: 'zul-teasergroup-sliderselection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupSliderselectionComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupSliderselectionComponent';
  override viewType = 'top';
  readonly layout: CardsLayout = 'carousel';
  /**
   * Typed as string because a readonly field would otherwise take the literal type, and a subclass
   * could not give other classes.
   */
  readonly rootClasses: string = 'zul-teasergroup sliderselection';
  override readonly cardsPerView = 1.25;
  override readonly cardVariant = 'variant2';
  override readonly accordion = true;
}
