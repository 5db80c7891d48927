/*
 * Switches a poll between voting and its result, depending on whether the service says the bag is
 * running and may still be answered. A vote goes through throw, and the copy read back afterwards
 * replaces the local bag, from which answers and layout are derived. Short answers appear as
 * buttons and longer ones as a list of radio rows. An emission of the service's throw state also
 * makes the view ask the service again, even when the bag object is the same.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { debugLog, injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { MarbleBagService } from '../bag/marble-bag.service';
import { throwAndReread } from '../bag/throw-and-reread';
import { type Marble, type MarbleBag, marblesOf } from '../store/marble-bag.model';
import { MarbleBagPollResultComponent } from './marble-bag-poll-result.component';

/** A poll's answers while the user may vote, its result afterwards. */
@Component({
  selector: 'zul-marble-bag-poll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, MarbleBagPollResultComponent],
  template: `
    @if (active() && marbles().length > 0 && !isLongPollText()) {
      <div class="poll-buttons">
        @for (marble of marbles(); track $index) {
          <zul-button
            [variant]="theme === 'laender' ? 'outline' : 'default'"
            [label]="marble.label"
            (click)="throw($event, marble)"
          ></zul-button>
        }
      </div>
    } @else if (active() && marbles().length > 0) {
      <div class="poll-list" role="radiogroup">
        @for (marble of marbles(); track $index) {
          <div
            class="poll-row"
            role="radio"
            tabindex="0"
            aria-checked="false"
            (click)="throw($event, marble)"
            (keydown.enter)="throw($event, marble)"
            (keydown.space)="throw($event, marble)"
          >
            <span class="radio-mark" aria-hidden="true"></span>
            <span class="poll-row-label">{{ marble.label }}</span>
          </div>
        }
      </div>
    } @else if (!active() && bag()) {
      <zul-marble-bag-poll-result [item]="bag()"></zul-marble-bag-poll-result>
    }
  `,
  styleUrl: './marble-bag-poll.component.scss',
})
export class MarbleBagPollComponent {
  readonly TAG = 'MarbleBagPollComponent';
  debug = false;
  private readonly log = debugLog(this);
  /**
   * Must stay above throwState, because fields are initialised in order and that one reads the
   * service right away.
   */
  private readonly service = inject(MarbleBagService);
  readonly theme = injectThemeClass();

  readonly item = input<MarbleBag>();
  /** The bag shown: the one handed in, then the copy read back after each vote. */
  readonly bag = linkedSignal(() => this.item());
  /**
   * Counted in characters and inclusive: Ja and Nein have a longest label of 4 and become buttons,
   * while one label of 18 turns the whole poll into a list. The 0 in the maximum covers a bag
   * without marbles.
   */
  readonly longPollTextLength = 18;
  readonly marbles = computed(() => marblesOf(this.bag()));
  readonly isLongPollText = computed(
    () => Math.max(0, ...this.marbles().map((marble) => String(marble?.label ?? '').length)) >= this.longPollTextLength,
  );
  /** A vote changes the held object in place; this redraws from it. */
  private readonly throwState = toSignal(this.service.throwStateSubject, { equal: () => false });
  readonly active = computed(() => {
    // The value is not used; reading it makes this signal depend on the throw state. Without the
    // read, a bag changed in place would keep the old answer, as its reference is the same.
    this.throwState();
    return this.isActive();
  });

  isActive(): boolean {
    // Both checks have to pass; if either fails, the template shows the result instead of the
    // answers.
    const bag = this.bag();
    return this.service.isRunning(bag) && this.service.checkBehaviour(bag);
  }

  async throw(event: Event, marble: Marble): Promise<void> {
    event.stopPropagation();
    // The rows also react to the space key, which would otherwise scroll the page.
    event.preventDefault();
    const bag = this.bag();
    // The vote is read back after the throw, so a bag without a usable id is not thrown at all.
    if (!bag || bag.id === undefined || bag.id === null || bag.id === '') {
      return;
    }
    const fresh = await throwAndReread(this.service, marble, bag, this.log);
    // If nothing was read back, the bag shown stays as it is.
    if (fresh) {
      this.bag.set(fresh);
    }
  }
}
