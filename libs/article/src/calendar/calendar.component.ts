import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output, viewChildren } from '@angular/core';
import { CalendarButtonComponent } from './calendar-button.component';
import {
  type CalendarDay,
  dayKey,
  monthWeeks,
  nextMonth,
  previousMonth,
  sameMonth,
  WEEKDAY_LABELS,
  type WeekHide,
} from './calendar-rules';
import type { DayHighlight } from './calendar.model';
import { CalendarWeekComponent } from './calendar-week.component';

export interface WeekRow {
  date: Date;
  hide: WeekHide;
}

/**
 * A month of week rows, Monday first, under a head with arrows to the neighbouring months. It holds
 * the month logic the calendar's strip and picker use through `CalendarTimelineComponent`.
 */
@Component({
  selector: 'zul-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalendarButtonComponent, CalendarWeekComponent],
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
})
export class CalendarComponent {
  readonly TAG: string = 'CalendarComponent';
  debug = false;

  readonly date = input<Date>(new Date());
  readonly values = input<number[]>([]);
  readonly selectedValues = input<number[]>([]);
  readonly highlightedDates = input<DayHighlight[]>([]);
  readonly multiple = input(false);
  readonly showTitle = input('');
  readonly visible = input(false);
  readonly display = input(false);
  /** Taken for the strip's sake; the layout follows the host's class "timeline" alone. */
  readonly timeline = input(false);

  readonly selected = output<CalendarDay>();

  /** The month of the rows: `date`'s, until the arrows move on from it. */
  readonly shownMonth = linkedSignal(() => this.date());
  /** The selection handed down to the rows: the input's, until a tap here narrows it to one day. */
  readonly currentSelection = linkedSignal(() => this.selectedValues());
  /** The month's name with its arrows and the weekday labels above the rows. */
  protected readonly monthHead: boolean = true;
  readonly weekdayLabels = WEEKDAY_LABELS;
  readonly dayNumberOnly: Intl.DateTimeFormatOptions = { day: 'numeric' };

  /**
   * A row applies later changes of its selection and marks only, so every change of an input builds
   * all rows anew; the rows' own selection changes do not.
   */
  readonly weeks = computed<WeekRow[]>(() => {
    this.values();
    this.selectedValues();
    this.highlightedDates();
    this.multiple();
    this.showTitle();
    this.visible();
    this.display();
    return this.setUpWeeks(this.shownMonth());
  });

  readonly rows = viewChildren(CalendarWeekComponent);

  setUpWeeks(date: Date): WeekRow[] {
    const references = monthWeeks(date);
    return references.map((reference, index) => ({
      date: reference,
      hide: index === 0 ? 'first' : index === references.length - 1 ? 'last' : 'none',
    }));
  }

  showMonth(step: -1 | 1): void {
    this.shownMonth.update((month) => (step < 0 ? previousMonth(month) : nextMonth(month)));
  }

  /** Only days with events go on; a single pick in the shown month deselects the other rows' days. */
  onSelected(day: CalendarDay): void {
    if (!this.values().includes(day.date.getDate())) {
      return;
    }
    if (!this.multiple() && sameMonth(day.date, this.shownMonth())) {
      this.currentSelection.set([day.date.getDate()]);
    }
    this.selected.emit(day);
  }

  /** A day chosen elsewhere goes to its row as a tap; the record handed in is the one that flips. */
  selectDay(day: CalendarDay): void {
    const key = dayKey(day.date);
    const row = this.rows().find((week) =>
      week.days().some((candidate) => !candidate.hide && dayKey(candidate.date) === key),
    );
    row?.onClick(day);
  }
}
