import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnChanges,
  type Type,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { injectThemeClass, toPageView, type PageView } from '@zul/core';
import { QaSettingService } from '@zul/qa/setting';
import { ArticleInfoButtonComponent } from '../article-info/article-info-button.component';
import type { PageDocument } from '../document.model';
import { LazyComponent } from '../lazy/lazy-component';
import { LateViewsService } from '../lazy/late-views.service';
import { articleSwitchTable, isCalendarDocument } from './article-switch-table';

interface PlacedView {
  row: number;
  component: Type<unknown>;
  inputs: Record<string, unknown>;
}

/** Turns a loaded document into its screen: places the view of every row of the table that holds. */
@Component({
  selector: 'zul-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, ArticleInfoButtonComponent],
  host: { '[class.max-height]': 'isCalendar()' },
  template: `
    <div class="zul-article" [class.max-height]="isCalendar()">
      @for (view of views(); track view.row) {
        <ng-container *ngComponentOutlet="view.component; inputs: view.inputs"></ng-container>
      }
    </div>
    @if (showArticleInfo() && item(); as item) {
      <zul-article-info-button class="article-info" [item]="item"></zul-article-info-button>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .article-info {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 64px);
      right: 8px;
      z-index: 10;
    }
    :host-context(ion-modal) .article-info {
      top: 0;
    }
    :host(.max-height),
    .max-height {
      height: 100%;
    }
  `,
})
export class ArticleComponent implements OnChanges {
  readonly TAG = 'ArticleComponent';
  debug = false;

  readonly item = input<PageDocument>();
  readonly variant = input('default');

  readonly table = articleSwitchTable();
  // The views read the page through its view, whoever handed the page on.
  private readonly document = computed(() => {
    const item = this.item();
    return item && toPageView(item);
  });
  readonly isCalendar = computed(() => isCalendarDocument(this.document()));
  readonly views = signal<PlacedView[]>([]);

  protected readonly theme = injectThemeClass();
  /** Followed live, so switching it in the QA settings shows or hides the button on open screens. */
  protected readonly showArticleInfo = toSignal(inject(QaSettingService).$showArticleInfo, { initialValue: false });
  private readonly changes = inject(ChangeDetectorRef);
  private readonly lateViews = inject(LateViewsService);
  private destroyed = false;
  /** The view of `item` the placed views were given. */
  private shown?: PageView;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  // Not a computed: placing a view that is still loading starts its load.
  ngOnChanges(): void {
    const document = this.document();
    this.shown = document;
    this.views.set(document ? this.dispatch(document) : []);
  }

  dispatch(document: PageView): PlacedView[] {
    const views: PlacedView[] = [];
    this.table.forEach((row, index) => {
      if (!row.component || !row.matches(document)) {
        return;
      }
      const component =
        row.component instanceof LazyComponent ? this.loadedView(row.component, document) : row.component;
      if (component) {
        const inputs: Record<string, unknown> = { article: document };
        if (row.withVariant) {
          inputs['variant'] = this.variant();
        }
        views.push({ row: index, component, inputs });
      }
    });
    return views;
  }

  /** The row's view when it has loaded; else starts loading it and places it on arrival. */
  private loadedView(view: LazyComponent, document: PageView): Type<unknown> | undefined {
    if (view.loaded) {
      return view.loaded;
    }
    this.lateViews.place(view, () => {
      if (this.shown === document && !this.destroyed) {
        this.views.set(this.dispatch(document));
        // Drawn now, so that the parts the view loads in turn start while this load still counts.
        this.changes.detectChanges();
      }
    });
    return undefined;
  }
}
