/*
 * Draws the breakingNews group through the shared cards template, with the header rule, root
 * classes and slide width worked out by the cards base from the settings row taken here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { CARDS_SETTINGS } from './cards-settings';
import { TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser group "breakingNews": its cards as a horizontal carousel. */
@Component({
  selector: 'zul-teasergroup-breaking-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupBreakingNewsComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupBreakingNewsComponent';
  override viewType = 'top';
  /**
   * The root class from this row is slidertext, not the group's name. One card per view and no gap
   * make slideWidth calc((100% - 0px) / 1), a full-width slide.
   */
  readonly cards = CARDS_SETTINGS.breakingNews;
}
