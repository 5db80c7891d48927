/*
 * Draws the top group as a plain list through the shared cards template, leaving the header, root
 * classes and loading to its base classes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { CARDS_SETTINGS } from './cards-settings';
import { TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser group "top": its cards as a vertical list. */
@Component({
  selector: 'zul-teasergroup-top',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupTopComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupTopComponent';
  /**
   * Handed to the teaser service as the third argument of getTeaser, so it decides which kind of
   * card is asked for, apart from the group's own type.
   */
  override viewType = 'top';
  readonly cards = CARDS_SETTINGS.top;
}
