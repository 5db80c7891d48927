/*
 * Creates a teaser's card inside a frame at initialisation and hands it the item, group, page view
 * and variant. Where folding applies, the frame starts out collapsed, and half a second later the
 * card's height decides whether the accordion stays. The state lives in signals that yield the
 * frame's class names, while the styles cut the card only beneath an ancestor with the class
 * carousel.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  type OnInit,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { injectThemeClass, toPageView } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import type { PageDocument } from '../document.model';
import { LateViewsService } from '../lazy/late-views.service';
import type { TeaserElement } from './teaser-card.model';
import { TeaserElementDirective } from './teaser-element.directive';

/** Cards lower than this are never folded. */
export const COLLAPSE_HEIGHT = 130;

/** Places one teaser card and, in the theme "ruzura", can fold a long card behind a button. */
@Component({
  selector: 'zul-teaser-element',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementDirective, ButtonComponent],
  template: `
    <div #wrapper class="teaser" [class]="getContentClasses()">
      <ng-template zulTeaserElement></ng-template>
      @if (folds()) {
        <div class="accordion"></div>
        <zul-button
          class="accordion"
          variant="transparent"
          size="small"
          [icon]="collapsed() ? 'down' : 'up'"
          (click)="toggle($event)"
        ></zul-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .teaser {
      position: relative;
    }
    /* A story fills its screen: the slides size themselves by the height handed down to them. */
    :host-context(.zul-teasergroup.stories),
    :host-context(.zul-teasergroup.stories) .teaser {
      height: 100%;
    }
    .accordion {
      display: none;
    }
    /* Folding takes effect inside a carousel only; the card's content block belongs to the card. */
    :host-context(.carousel) .teaser.collapsed ::ng-deep .teaser-content {
      box-sizing: border-box;
      max-height: 170px;
      padding-bottom: 20px;
      overflow: hidden;
    }
    :host-context(.carousel) .teaser.uncollapsed ::ng-deep .teaser-content {
      max-height: none;
    }
    /* The fade lets taps through to the card; only the button takes them. */
    :host-context(.carousel) div.accordion {
      display: block;
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 150px;
      background: linear-gradient(to bottom, transparent, var(--ion-background-color, #fff));
      pointer-events: none;
    }
    :host-context(.carousel) .uncollapsed div.accordion {
      display: none;
    }
    :host-context(.carousel) zul-button.accordion {
      display: block;
      position: absolute;
      left: 50%;
      bottom: 0;
      transform: translateX(-50%);
      z-index: 1;
    }
  `,
})
export class TeaserElementComponent implements OnInit, AfterViewInit {
  readonly TAG = 'TeaserElementComponent';
  debug = false;

  /**
   * Read once in ngOnInit, like article and variant, so a later value doesn't reach the card
   * already placed. Only accordionEnabled stays live, through folds().
   */
  readonly teaserElement = input<TeaserElement>();
  readonly article = input<PageDocument>();
  readonly accordionEnabled = input(false);
  readonly variant = input('');

  readonly anchor = viewChild.required(TeaserElementDirective);
  readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');

  readonly theme = injectThemeClass();
  /**
   * Counts only while folds() is true; it keeps its value when folding is dropped.
   */
  readonly collapsed = signal(false);
  /** Set once the card has drawn lower than a fold would be worth. */
  private readonly tooLow = signal(false);
  /** Whether the card folds behind a button: asked for, not in theme "laender", and tall enough. */
  readonly folds = computed(() => this.accordionEnabled() && this.theme !== 'laender' && !this.tooLow());

  private readonly lateViews = inject(LateViewsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const element = this.teaserElement();
    // Without an element or component nothing is created and the frame stays empty.
    if (element?.component) {
      const variant = this.variant();
      // The cards read the page through its view, whoever handed the page on.
      const articleValue = this.article();
      // An absent article stays undefined and isn't converted. The page comes from this
      // component's own input, not from the element's article.
      const article = articleValue && toPageView(articleValue);
      this.lateViews.create(
        this.anchor().viewContainerRef,
        element.component,
        { item: element.item, teasergroup: element.indexgroup, article, variant },
        this.destroyRef,
      );
    }
  }

  ngAfterViewInit(): void {
    if (!this.folds()) {
      return;
    }
    // Folded before measuring, so a tall card doesn't first stand open for half a second and then
    // shrink.
    this.collapsed.set(true);
    // The card's own content may still be arriving; its height counts once it has settled.
    setTimeout(() => {
      // Inside a carousel the cut already applies, so a card of 400px measures 170 here, padding
      // included. That is still above COLLAPSE_HEIGHT; a limit above 170 would drop the accordion
      // from every card there.
      const content = this.wrapper().nativeElement.querySelector<HTMLElement>('.teaser-content');
      // A card without such a block counts as too low as well. Nothing sets tooLow back, so the
      // accordion is then gone for as long as this component lives.
      if (!content || content.offsetHeight < COLLAPSE_HEIGHT) {
        this.tooLow.set(true);
      }
    }, 500);
  }

  getContentClasses(): string {
    // Asked first, because collapsed stays true after a low card has lost its accordion: at 129px
    // the result is 'teaser', not 'teaser collapsed'.
    if (!this.folds()) {
      return 'teaser';
    }
    return this.collapsed() ? 'teaser collapsed' : 'teaser uncollapsed';
  }

  toggle(event: Event): void {
    // Keeps the click from also reaching handlers on the elements around the button.
    event.stopPropagation();
    this.collapsed.update((collapsed) => !collapsed);
  }
}
