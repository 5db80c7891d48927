import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, type OnChanges } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { PageDocument } from '../document.model';
import { articleSwitchTable, isCalendarDocument, type ArticleSwitchRow } from './article-switch-table';

interface PlacedView {
  row: number;
  component: ArticleSwitchRow['component'] & object;
  inputs: Record<string, unknown>;
}

/** Turns a loaded document into its screen: places the view of every row of the table that holds. */
@Component({
  selector: 'zul-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  template: `
    <div class="zul-article" [class.max-height]="isCalendar">
      @for (view of views; track view.row) {
        <ng-container *ngComponentOutlet="view.component; inputs: view.inputs"></ng-container>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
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
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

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
      if (row.component && row.matches(document)) {
        const inputs: Record<string, unknown> = { article: document };
        if (row.withVariant) {
          inputs['variant'] = this.variant;
        }
        views.push({ row: index, component: row.component, inputs });
      }
    });
    return views;
  }
}
