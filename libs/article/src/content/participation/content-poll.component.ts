import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { votedSignal } from '@zul/marble-bag';
import { MarbleBagComponent } from '@zul/marble-bag/views';
import { DocumentLinksDirective, ParagraphTimestampComponent } from '@zul/ui';
import type { Teasergroup } from '../../document.model';
import { MarbleBagPartBase } from './marble-bag-part.base';

/** A poll box in an article, and the card of poll teasers; after the vote it shows the result. */
@Component({
  selector: 'zul-content-poll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, MarbleBagComponent, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
    @if (marbleBag(); as bag) {
      <div class="content-poll" [class.result]="voted()">
        <h3 class="headline">{{ voted() ? 'Ergebnis' : headline }}</h3>
        <p class="question">{{ bag.text }}</p>
        <zul-marble-bag [item]="bag"></zul-marble-bag>
        @if (!voted() && textHtml()) {
          <div class="text" zulDocumentLinks [innerHTML]="textHtml()"></div>
        }
      </div>
    }
  `,
  styleUrl: './participation-parts.scss',
})
export class ContentPollComponent extends MarbleBagPartBase {
  readonly TAG = 'ContentPollComponent';

  // As a teaser card it is handed these as well, and does not read them.
  readonly teasergroup = input<Teasergroup>();
  readonly variant = input<string>();

  readonly voted = votedSignal(this.marbleBag);
}
