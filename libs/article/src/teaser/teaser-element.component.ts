import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
  ViewChild,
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
      @if (accordionEnabled) {
        <div class="accordion"></div>
        <zul-button
          class="accordion"
          variant="transparent"
          size="small"
          [icon]="collapsed ? 'down' : 'up'"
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

  @Input() teaserElement?: TeaserElement;
  @Input() article?: PageDocument;
  @Input() accordionEnabled = false;
  @Input() variant = '';

  @ViewChild(TeaserElementDirective, { static: true }) anchor!: TeaserElementDirective;
  @ViewChild('wrapper', { static: true }) wrapper!: ElementRef<HTMLElement>;

  collapsed = false;
  readonly theme = injectThemeClass();

  private readonly changes = inject(ChangeDetectorRef);
  private readonly lateViews = inject(LateViewsService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const element = this.teaserElement;
    if (element?.component) {
      const { variant } = this;
      // The cards read the page through its view, whoever handed the page on.
      const article = this.article && toPageView(this.article);
      this.lateViews.create(
        this.anchor.viewContainerRef,
        element.component,
        (card) => {
          card.item = element.item;
          card.teasergroup = element.indexgroup;
          card.article = article;
          card.variant = variant;
        },
        this.destroyRef,
      );
    }
    if (this.theme === 'laender') {
      this.accordionEnabled = false;
    }
  }

  ngAfterViewInit(): void {
    if (!this.accordionEnabled) {
      return;
    }
    this.collapsed = true;
    setTimeout(() => {
      const content = this.wrapper.nativeElement.querySelector<HTMLElement>('.teaser-content');
      if (!content || content.offsetHeight < COLLAPSE_HEIGHT) {
        this.accordionEnabled = false;
      }
      this.changes.markForCheck();
    }, 500);
    this.changes.markForCheck();
  }

  getContentClasses(): string {
    if (!this.accordionEnabled) {
      return 'teaser';
    }
    return this.collapsed ? 'teaser collapsed' : 'teaser uncollapsed';
  }

  toggle(event: Event): void {
    event.stopPropagation();
    this.collapsed = !this.collapsed;
  }
}
