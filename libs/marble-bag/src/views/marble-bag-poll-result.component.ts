/*
 * Draws a poll's result from the bag handed in, and nothing at all until that bag carries a list
 * of results. The rows come from the bag's marbles, while each share is looked up in the result
 * through the poll-maths helpers. Marbles, results and total are computed and follow the input;
 * the user's choice is looked up on init.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, type OnInit } from '@angular/core';
import { debugLog, injectThemeClass } from '@zul/core';
import { MarbleBagService } from '../bag/marble-bag.service';
import type { PollResult } from '../bag/throw.model';
import { type Marble, type MarbleBag, marblesOf } from '../store/marble-bag.model';
import { pollChoice, pollEntry, pollPercentage } from './poll-maths';

/** A poll's result: one bar per answer, the user's choice and the number of votes. */
@Component({
  selector: 'zul-marble-bag-poll-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (results()) {
      <div class="poll-result">
        @for (marble of marbles(); track $index) {
          <div class="poll-result-row">
            <div class="percentage">{{ getWidthPercentage(marble) }}%</div>
            <div class="bar" aria-hidden="true"><div class="fill" [style]="getWidthStyle(marble)"></div></div>
            <div class="label">{{ marble.label }}</div>
          </div>
        }
        @if (thrownMarble) {
          <p class="choice">Deine Wahl: {{ thrownMarble.label }}</p>
        }
        @if (total()) {
          <p class="total">{{ total() }} Abstimmung(en)</p>
        }
      </div>
    }
  `,
  styleUrl: './marble-bag-poll-result.component.scss',
})
export class MarbleBagPollResultComponent implements OnInit {
  readonly TAG = 'MarbleBagPollResultComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  readonly theme = injectThemeClass();

  readonly item = input<MarbleBag>();
  readonly marbles = computed(() => marblesOf(this.item()));
  /**
   * A missing bag, a missing result or one without an array all give false, and the whole block
   * stays out of the page.
   */
  readonly results = computed(() => Array.isArray((this.item()?.result as PollResult | undefined)?.results));
  /**
   * Text such as "12" counts as 12. A missing or unreadable total becomes 0, and the line with the
   * number of votes is then left out.
   */
  readonly total = computed(() => Number((this.item()?.result as PollResult | undefined)?.total) || 0);
  thrownMarble?: Marble;

  ngOnInit(): void {
    // Has to wait for ngOnInit, since the input is still undefined while the fields are being
    // initialised.
    this.thrownMarble = this.service.getThrownMarble(this.item());
    this.log('ngOnInit', this.thrownMarble);
  }

  getChoice(marble: Marble): unknown {
    return pollChoice(marble);
  }

  getResult(marble: Marble) {
    return pollEntry(this.item()?.result, marble);
  }

  /**
   * Feeds both the printed number and the bar, so the two cannot differ: a share of 40 reads 40%
   * and gives the style width: 40%;.
   */
  getWidthPercentage(marble: Marble): number {
    return pollPercentage(this.item()?.result, marble);
  }

  getWidthStyle(marble: Marble): string {
    return `width: ${this.getWidthPercentage(marble)}%;`;
  }
}
