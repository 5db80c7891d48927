/*
 * Loads a poll by its id and shows it in a sheet. The id and the teaser item arrive as inputs, and
 * loading starts in ngOnInit, once they are set. Until the bag is there, only the top bar is
 * drawn. The voted signal then switches between the teaser's text and the result heading.
 */
import { ChangeDetectionStrategy, Component, computed, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { debugLog, injectThemeClass } from '@zul/core';
import { SheetPageDirective, sheetBag, votedSignal } from '@zul/marble-bag';
import { MarbleBagComponent } from '@zul/marble-bag/views';
import { TopBarComponent } from '@zul/ui';

/** A poll in a modal sheet: question and answers, and once voted, its result. */
@Component({
  selector: 'zul-poll-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [SheetPageDirective],
  imports: [IonContent, TopBarComponent, MarbleBagComponent],
  template: `
    <zul-top-bar variant="modalheader" [title]="headline()"></zul-top-bar>
    <ion-content>
      @if (marbleBag(); as bag) {
        <div class="poll-modal-container" [class.result]="voted()">
          @if (voted()) {
            <h2 class="result-heading">Ergebnis</h2>
          }
          <p class="question">{{ bag.text }}</p>
          <zul-marble-bag [item]="bag"></zul-marble-bag>
          @if (!voted() && itemText()) {
            <p class="item-text">{{ itemText() }}</p>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .poll-modal-container {
      padding: 16px;
    }
  `,
})
export class PollModalPage implements OnInit {
  readonly TAG = 'PollModalPage';
  debug = false;
  private readonly log = debugLog(this);
  /**
   * Must stay above the fields that read it, since field initializers run in order.
   */
  private readonly shown = sheetBag();
  readonly theme = injectThemeClass();

  readonly marbleBagId = input<string>();
  readonly item = input<{ text?: unknown } & Record<string, unknown>>();

  readonly marbleBag = this.shown.bag;
  readonly headline = this.shown.headline;
  readonly voted = votedSignal(this.marbleBag);

  /** The teaser's text as plain text: its markup is read, never rendered. */
  readonly itemText = computed(() => {
    const text = this.item()?.text;
    // The item comes from outside with an unknown text, so anything but a filled string counts as
    // no text.
    if (typeof text !== 'string' || text === '') {
      return '';
    }
    // Parsing into a separate document runs no scripts and resolves entities: "<p>Ja &amp;
    // <b>Nein</b></p>" becomes "Ja & Nein".
    return (new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '').trim();
  });

  async ngOnInit(): Promise<void> {
    const bag = await this.shown.load(this.marbleBagId());
    this.log('ngOnInit', this.marbleBagId(), !!bag);
  }
}
