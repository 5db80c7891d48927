/*
 * Shows a bag's words as buttons and, once one is thrown, either greys the row or shows just the
 * chosen word, depending on showResult. A tap goes through throw, which sends a put route and
 * replaces the local bag with the copy read back; the chosen word, the texts and the buttons are
 * all derived from that bag. A get route opens an article instead and leaves the bag as it is.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ArticleService, debugLog, Helper, injectThemeClass, RouterService, toPageView } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { MarbleBagService } from '../bag/marble-bag.service';
import { throwAndReread } from '../bag/throw-and-reread';
import { type Marble, type MarbleBag, marblesOf } from '../store/marble-bag.model';

/** Prepared words to answer with, or on the user's own reply the word chosen. */
@Component({
  selector: 'zul-marble-bag-keyword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    @if (shownText()) {
      <div class="keyword-text" [innerHTML]="shownText()"></div>
    }
    @if (bag()?.text) {
      <div class="keyword-bag-text" [innerHTML]="bag()?.text"></div>
    }
    @if (marbles().length > 0 && !showResult()) {
      <div class="keyword-buttons">
        @for (marble of marbles(); track $index) {
          <zul-button
            size="small"
            [label]="marble.label"
            [class.disabled]="!!thrownMarble()"
            [attr.aria-disabled]="!!thrownMarble()"
            (click)="throw($event, marble)"
          ></zul-button>
        }
      </div>
    }
    @if (thrownMarble() && showResult()) {
      <zul-button
        size="small"
        variant="outline"
        class="disabled"
        aria-disabled="true"
        [label]="thrownMarble()?.label"
      ></zul-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .keyword-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
})
export class MarbleBagKeywordComponent {
  readonly TAG = 'MarbleBagKeywordComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  private readonly articleService = inject(ArticleService);
  private readonly routerService = inject(RouterService);
  readonly theme = injectThemeClass();

  readonly item = input<MarbleBag>();
  readonly text = input<string>();
  /**
   * True shows the chosen word and no choices, false the choices; they are never shown together.
   */
  readonly showResult = input(true);

  /**
   * Writable, so the reread copy can take the place of the input after a throw; a new item from
   * the parent resets it.
   */
  readonly bag = linkedSignal(() => this.item());
  /** The word the user chose, found again in every new copy of the bag. */
  readonly thrownMarble = computed<Marble | undefined>(() => this.service.getThrownMarble(this.bag()));
  // A reply message does not show its word twice.
  readonly shownText = computed(() => {
    const thrown = this.thrownMarble();
    const text = this.text() ?? '';
    // With the request /put/keyword/Pop and the text Pop the result is empty. Any other text, or a
    // bag without a thrown word, keeps its text.
    return thrown && text === Helper.getAction(thrown.route) ? '' : text;
  });
  readonly marbles = computed(() => marblesOf(this.bag()));

  async throw(event: Event, marble: Marble): Promise<void> {
    event.stopPropagation();
    const bag = this.bag();
    // The disabled class and aria attribute in the template do not block clicks, so the refusal of
    // a second word happens here.
    if (!bag || !Object.prototype.hasOwnProperty.call(bag, 'id') || this.thrownMarble()) {
      return;
    }
    const route = Helper.getDataFromRoute(marble.route);
    if (!route) {
      return;
    }
    if (route.type === 'put') {
      const fresh = await throwAndReread(this.service, marble, bag, this.log);
      // Without a fresh copy the old bag stays, and the words remain open for another try.
      if (fresh) {
        this.bag.set(fresh);
      }
    } else if (route.type === 'get') {
      const page = await this.articleService.getArticleView({ url: route.url, id: route.id });
      // If the article could not be loaded, the router still gets the id and the raw route to work
      // with.
      void this.routerService.openRoute(page ? toPageView(page) : { id: route.id, u: marble.route }, route.action);
    }
  }
}
