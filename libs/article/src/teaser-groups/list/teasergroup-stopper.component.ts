/*
 * Draws the stopper and stoppernotext groups through the shared cards template, and replaces the
 * base's rule for the root classes with one that also looks at the group's type.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { CARDS_SETTINGS } from './cards-settings';
import { TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser groups "stopper" and "stoppernotext"; the latter only hides the cards' teaser texts. */
@Component({
  selector: 'zul-teasergroup-stopper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-cards.component.html',
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupStopperComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupStopperComponent';
  override viewType = 'top';
  readonly cards = CARDS_SETTINGS.stopper;

  /** The stopper trims its label before it decides on "no-header". */
  getClasses(): string {
    // Each class added here starts with a blank, because rootClass() joins the result straight
    // onto the row's classes.
    let classes = this.item()?.type === 'stoppernotext' ? ' no-text' : '';
    const item = this.item();
    // A label that is missing or not a text counts as empty here, and trim() is never called on
    // it. The base's showsHeadline differs: it takes a missing label for a headline.
    const label = typeof item?.label === 'string' ? item.label.trim() : '';
    if (label === '' && !this.moreItem) {
      classes += ' no-header';
    }
    return classes;
  }

  override rootClass(): string {
    return `${this.cards.rootClasses}${this.getClasses()}`;
  }
}
