import {
  ChangeDetectionStrategy,
  Component,
  Input,
  type OnChanges,
  output,
  QueryList,
  signal,
  ViewChildren,
} from '@angular/core';
import { type CalendarDay, dayKey, monthWeeks, sameMonth, type WeekHide } from './calendar-rules';
import type { DayHighlight } from './calendar.model';
import { CalendarWeekComponent } from './calendar-week.component';

interface WeekRow {
  date: Date;
  hide: WeekHide;
}

/**
 * The week rows of one month: stacked as a month grid, or side by side as a strip when the host
 * carries the class "timeline".
 */
@Component({
  selector: 'zul-calendar-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalendarWeekComponent],
  template: `
    @for (week of weeks(); track week) {
      <zul-calendar-week
        [date]="week.date"
        [hide]="week.hide"
        [display]="display"
        [visible]="visible"
        [showTitle]="showTitle"
        [values]="values"
        [selectedValues]="selectedValues"
        [highlightedDates]="highlightedDates"
        [multiple]="multiple"
        [dateTimeFormatOptions]="dayNumberOnly"
        (selected)="onSelected($event)"
      ></zul-calendar-week>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    :host(.timeline) {
      flex-direction: row;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
    }
    :host(.timeline) zul-calendar-week {
      flex: 0 0 100%;
      scroll-snap-align: start;
    }
  `,
})
export class CalendarTimelineComponent implements OnChanges {
  readonly TAG = 'CalendarTimelineComponent';
  debug = false;

  @Input() date: Date = new Date();
  @Input() values: number[] = [];
  @Input() selectedValues: number[] = [];
  @Input() highlightedDates: DayHighlight[] = [];
  @Input() multiple = false;
  @Input() showTitle = '';
  @Input() visible = false;
  @Input() display = false;
  @Input() timeline = false;

  readonly selected = output<CalendarDay>();
  readonly weeks = signal<WeekRow[]>([]);
  readonly dayNumberOnly: Intl.DateTimeFormatOptions = { day: 'numeric' };

  @ViewChildren(CalendarWeekComponent) rows?: QueryList<CalendarWeekComponent>;

  ngOnChanges(): void {
    this.setUpWeeks();
  }

  /** Every input change builds the rows anew. */
  setUpWeeks(): void {
    const references = monthWeeks(this.date);
    this.weeks.set(
      references.map((date, index) => ({
        date,
        hide: index === 0 ? 'first' : index === references.length - 1 ? 'last' : 'none',
      })),
    );
  }

  onSelected(day: CalendarDay): void {
    if (!this.values.includes(day.date.getDate())) {
      return;
    }
    if (!this.multiple && sameMonth(day.date, this.date)) {
      this.selectedValues = [day.date.getDate()];
    }
    this.selected.emit(day);
  }

  /** A day chosen elsewhere goes to its row as a tap; the record handed in is the one that flips. */
  selectDay(day: CalendarDay): void {
    const key = dayKey(day.date);
    const row = this.rows?.find((week) =>
      week.days().some((candidate) => !candidate.hide && dayKey(candidate.date) === key),
    );
    row?.onClick(day);
  }
}
