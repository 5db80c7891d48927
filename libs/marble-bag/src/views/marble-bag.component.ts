/*
 * Picks the view for a bag from its type and hands the bag on to it. The type is copied into a
 * signal once, at init, and the template switches on that copy; a type without a case draws
 * nothing. "keyword" and "treebot" share one view, which is also the only one to get `text` and
 * `showResult`.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit, signal } from '@angular/core';
import { Environment, injectThemeClass } from '@zul/core';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagAudioChallengeComponent } from './marble-bag-audio-challenge.component';
import { MarbleBagKeywordComponent } from './marble-bag-keyword.component';
import { MarbleBagPollComponent } from './marble-bag-poll.component';
import { MarbleBagVideoChallengeComponent } from './marble-bag-video-challenge.component';

/** The one element that shows a marble bag: the view of the bag's type, or nothing. */
@Component({
  selector: 'zul-marble-bag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarbleBagAudioChallengeComponent,
    MarbleBagKeywordComponent,
    MarbleBagPollComponent,
    MarbleBagVideoChallengeComponent,
  ],
  template: `
    @if (item(); as bag) {
      @switch (type()) {
        @case ('videoChallenge') {
          <zul-marble-bag-video-challenge [item]="bag"></zul-marble-bag-video-challenge>
        }
        @case ('audioChallenge') {
          <zul-marble-bag-audio-challenge [item]="bag"></zul-marble-bag-audio-challenge>
        }
        @case ('poll') {
          <zul-marble-bag-poll [item]="bag"></zul-marble-bag-poll>
        }
        @case ('keyword') {
          <zul-marble-bag-keyword [item]="bag" [text]="text()" [showResult]="showResult()"></zul-marble-bag-keyword>
        }
        @case ('treebot') {
          <zul-marble-bag-keyword [item]="bag" [text]="text()" [showResult]="showResult()"></zul-marble-bag-keyword>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class MarbleBagComponent implements OnInit {
  readonly TAG = 'MarbleBagComponent';
  debug = false;
  private readonly env = inject(Environment);
  readonly theme = injectThemeClass();

  readonly item = input<MarbleBag>();
  readonly text = input<string>();
  readonly showResult = input(true);
  /**
   * Filled once in `ngOnInit`. A bag set later reaches the view as its new `item`, but the choice
   * of view stays with the first bag's type.
   */
  readonly type = signal('');

  /**
   * Runs here and not in the constructor because input values are not set yet at that point.
   */
  ngOnInit(): void {
    const bag = this.item();
    if (bag && this.env.config.mode === 'release' && bag.type === 'videoChallenge') {
      // Not offered in shipped builds; holders of the object see the changed type from now on.
      bag.type = 'unknown';
    }
    // A missing bag or type becomes "", which matches no case, just like "unknown".
    this.type.set(String(bag?.type ?? ''));
  }
}
