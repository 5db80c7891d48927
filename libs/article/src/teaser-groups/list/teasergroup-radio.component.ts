/*
 * Draws the radio group as an optional header, the live player and a divider from its own inline
 * template, reusing the header rule and root classes of the cards base.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RadioPlayerComponent } from '@zul/radio';
import { DividerComponent } from '@zul/ui';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { CARDS_SETTINGS } from './cards-settings';
import { TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser group "radio": the live radio block in place of cards, shown whatever the group's items. */
@Component({
  selector: 'zul-teasergroup-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DividerComponent, RadioPlayerComponent, TeasergroupHeaderComponent],
  template: `
    <div [class]="rootClass()">
      @if (showsHeader) {
        <zul-teasergroup-header
          [headline]="headerHeadline"
          [moreLabel]="moreLabel"
          (moreTap)="openRoute($event, moreItem)"
        ></zul-teasergroup-header>
      }
      <zul-radio-player></zul-radio-player>
      <zul-divider></zul-divider>
    </div>
  `,
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupRadioComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupRadioComponent';
  /**
   * rootClass() takes 'zul-teasergroup radio' from this row and adds ' no-header' when there is
   * neither a headline nor a more target.
   */
  readonly cards = CARDS_SETTINGS.radio;

  /** No cards to load, and never hidden. */
  override init(): Promise<void> {
    // The base init() is not called, so whatever it does with the group's items is left out here;
    // callers still get a promise to wait on.
    return Promise.resolve();
  }
}
