import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MarbleBagComponent } from '@zul/marble-bag/views';
import { ParagraphTimestampComponent } from '@zul/ui';
import { MarbleBagPartBase } from './marble-bag-part.base';

/** A participation box in an article: headline, text and what the bag offers. */
@Component({
  selector: 'zul-content-marble-bag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarbleBagComponent, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item?.['timestamp']"></zul-paragraph-timestamp>
    @if (marbleBag(); as bag) {
      <div class="box">
        @if (headline) {
          <h3 class="headline">{{ headline }}</h3>
        }
        @if (text) {
          <p class="text">{{ text }}</p>
        }
        <zul-marble-bag [item]="bag"></zul-marble-bag>
      </div>
    }
  `,
  styleUrl: './participation-parts.scss',
})
export class ContentMarbleBagComponent extends MarbleBagPartBase {
  readonly TAG = 'ContentMarbleBagComponent';
}
