import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RadioPlayerComponent } from '@zul/radio';
import { ButtonComponent, DividerComponent } from '@zul/ui';
import { TeasergroupCardsBase } from './teasergroup-cards.base';

/** Teaser group "radio": the live radio block in place of cards, shown whatever the group's items. */
@Component({
  selector: 'zul-teasergroup-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, DividerComponent, RadioPlayerComponent],
  template: `
    <div [class]="rootClass()">
      @if (hasGroupHeader) {
        <div class="header">
          @if (showsHeadline) {
            <h2 class="headline" role="heading" tabindex="0" [innerHTML]="headlineHtml"></h2>
          }
          @if (moreItem) {
            <zul-button
              variant="groupheader"
              size="small"
              icon="internalLink"
              [label]="item?.moreMenu?.label ?? ''"
              (click)="openRoute($event, moreItem)"
            ></zul-button>
          }
        </div>
      }
      <zul-radio-player></zul-radio-player>
      <zul-divider></zul-divider>
    </div>
  `,
  styleUrl: './teasergroup-cards.component.scss',
})
export class TeasergroupRadioComponent extends TeasergroupCardsBase {
  override readonly TAG: string = 'TeasergroupRadioComponent';
  readonly layout = 'list';
  readonly rootClasses: string = 'zul-teasergroup radio';

  /** No cards to load, and never hidden. */
  override async init(): Promise<void> {
    this.changes.markForCheck();
  }
}
