import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  Input,
  type OnChanges,
  type Type,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { debugLog, injectThemeClass } from '@zul/core';
import { QaSettingService } from '@zul/qa/setting';
import { ArticleInfoButtonComponent } from '../article-info/article-info-button.component';
import type { PageDocument } from '../document.model';
import { articleSwitchTable, isCalendarDocument, type ArticleSwitchRow } from './article-switch-table';

/** Views loaded on demand, by row: loaded once for every switch of the run. */
const loadedViews = new Map<number, Promise<Type<unknown>>>();
const resolvedViews = new Map<number, Type<unknown>>();

interface PlacedView {
  row: number;
  component: ArticleSwitchRow['component'] & object;
  inputs: Record<string, unknown>;
}

/** Turns a loaded document into its screen: places the view of every row of the table that holds. */
@Component({
  selector: 'zul-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, ArticleInfoButtonComponent],
  template: `
    <div class="zul-article" [class.max-height]="isCalendar">
      @for (view of views; track view.row) {
        <ng-container *ngComponentOutlet="view.component; inputs: view.inputs"></ng-container>
      }
    </div>
    @if (showArticleInfo() && item) {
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

  @Input() item?: PageDocument;
  @Input() variant = 'default';

  readonly table = articleSwitchTable();
  views: PlacedView[] = [];
  isCalendar = false;

  protected readonly theme = injectThemeClass();
  /** Followed live, so switching it in the QA settings shows or hides the button on open screens. */
  protected readonly showArticleInfo = toSignal(inject(QaSettingService).$showArticleInfo, { initialValue: false });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly log = debugLog(this);

  ngOnChanges(): void {
    const document = this.item;
    this.views = document ? this.dispatch(document) : [];
    this.isCalendar = isCalendarDocument(document);
    if (this.isCalendar) {
      this.host.classList.add('max-height');
    }
  }

  dispatch(document: PageDocument): PlacedView[] {
    const views: PlacedView[] = [];
    this.table.forEach((row, index) => {
      const component = row.component ?? this.loadedView(row, index, document);
      if (component && row.matches(document)) {
        const inputs: Record<string, unknown> = { article: document };
        if (row.withVariant) {
          inputs['variant'] = this.variant;
        }
        views.push({ row: index, component, inputs });
      }
    });
    return views;
  }

  /** The row's loaded view; starts loading it when the document needs it, and places it on arrival. */
  private loadedView(row: ArticleSwitchRow, index: number, document: PageDocument): Type<unknown> | undefined {
    const resolved = resolvedViews.get(index);
    if (resolved || !row.load || !row.matches(document)) {
      return resolved;
    }
    let loading = loadedViews.get(index);
    if (!loading) {
      loading = row.load();
      loadedViews.set(index, loading);
      // A failed load (the network gone mid-start) may be tried again by the next document.
      loading.catch(() => loadedViews.delete(index));
    }
    loading
      .then((component) => {
        resolvedViews.set(index, component);
        if (this.item === document) {
          this.views = this.dispatch(document);
          this.changes.markForCheck();
        }
      })
      .catch((error: unknown) => this.log('loadedView', error));
    return undefined;
  }
}
