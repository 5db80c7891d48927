/*
 * Renders one week as a row of day buttons and reports taps on them. The day records are built
 * from the inputs on init and kept in a signal; later input changes just remove selections and
 * replace highlights, so a new date does not rebuild the row. A tap flips the record in place and
 * sends that same object to the parent, so both sides see one state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  type OnInit,
  output,
  signal,
  type SimpleChanges,
  input,
} from '@angular/core';
import { type CalendarDay, dayKey, WEEKDAY_LABELS, weekDays, type WeekHide, CALENDAR_LOCALE } from './calendar-rules';
import type { DayHighlight } from './calendar.model';

/** Seven days of one week, Monday first; only days with events can be selected. */
@Component({
  selector: 'zul-calendar-week',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (day of days(); track $index) {
      @if (!(day.hide && !display())) {
        <button
          type="button"
          class="day"
          [class.hidden]="day.hide"
          [class.muted]="!day.selectable || (day.hide && visible() && display())"
          [class.selected]="day.selected"
          [class.highlighted]="!!highlightOf(day)"
          [style.visibility]="day.hide && !visible() ? 'hidden' : null"
          [attr.aria-pressed]="day.selected"
          (click)="onClick(day)"
        >
          @if (showTitle() === 'top') {
            <span class="weekday">{{ weekday($index) }}</span>
          }
          <span
            class="label"
            [style.color]="day.selected ? null : highlightOf(day)?.textColor"
            [style.background-color]="day.selected ? null : highlightOf(day)?.backgroundColor"
            >{{ day.display }}</span
          >
          @if (showTitle() === 'bottom') {
            <span class="weekday">{{ weekday($index) }}</span>
          }
        </button>
      }
    }
  `,
  styleUrl: './calendar-week.component.scss',
})
export class CalendarWeekComponent implements OnInit, OnChanges {
  readonly TAG = 'CalendarWeekComponent';
  debug = false;

  readonly date = input<Date>(new Date());
  readonly values = input<number[]>([]);
  readonly selectedValues = input<number[]>([]);
  readonly highlightedDates = input<DayHighlight[]>([]);
  readonly multiple = input(false);
  readonly showTitle = input('');
  readonly hide = input<WeekHide>('none');
  readonly visible = input(true);
  readonly display = input(true);
  /**
   * When false, later changes of selectedValues leave the row's selection alone; highlights are
   * still refreshed.
   */
  readonly detectChanges = input(true);
  readonly dateTimeFormatOptions = input<Intl.DateTimeFormatOptions>({ day: '2-digit', month: '2-digit' });

  readonly selected = output<CalendarDay>();
  readonly days = signal<CalendarDay[]>([]);
  private highlights = new Map<string, DayHighlight>();

  ngOnInit(): void {
    this.setUpWeek();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Angular calls ngOnChanges before ngOnInit, so the first pass meets an empty row and stops
    // here; setUpWeek then reads the inputs itself.
    if (!this.days().length || !this.detectChanges()) {
      if (changes['highlightedDates']) {
        this.initHighlightedDates();
      }
      return;
    }
    const selection = changes['selectedValues'];
    if (selection) {
      this.updateSelection(selection.previousValue ?? [], selection.currentValue ?? []);
    }
    if (changes['highlightedDates']) {
      this.initHighlightedDates();
    }
  }

  setUpWeek(): void {
    const format = new Intl.DateTimeFormat(CALENDAR_LOCALE, this.dateTimeFormatOptions());
    this.days.set(
      weekDays(this.date(), {
        hide: this.hide(),
        values: this.values(),
        selectedValues: this.selectedValues(),
        label: (day) => format.format(day),
      }),
    );
    this.initHighlightedDates();
  }

  /** A later record for the same day wins, so today's mark, appended last, overrides an event mark. */
  initHighlightedDates(): void {
    this.highlights = new Map((this.highlightedDates() ?? []).map((highlight) => [highlight.date, highlight]));
    // The map is a plain field and notifies nobody. The copied array is a new signal value, so the
    // template reads the highlights again.
    this.days.update((days) => [...days]);
  }

  highlightOf(day: CalendarDay): DayHighlight | undefined {
    // The lookup uses the local calendar date, so a highlight's date must be written like
    // "2024-05-01" to be found.
    return this.highlights.get(dayKey(day.date));
  }

  weekday(index: number): string {
    return WEEKDAY_LABELS[index];
  }

  /**
   * Takes selections away but adds none: going from [3] to [17] clears the 3rd, while the 17th
   * keeps the state it has.
   */
  updateSelection(previous: number[], current: number[]): void {
    this.days.update((days) =>
      days.map((day) => {
        const dayOfMonth = day.date.getDate();
        return previous.includes(dayOfMonth) && !current.includes(dayOfMonth) ? { ...day, selected: false } : day;
      }),
    );
  }

  /** `record` is the day that flips: a day chosen elsewhere hands its own record in. */
  onClick(record: CalendarDay): void {
    // A hidden day belongs to the neighbouring month, yet its number could match a value of this
    // one: 1 April in the last row of March must not pass for 1 March.
    if (record.hide) {
      return;
    }
    const dayOfMonth = record.date.getDate();
    // The selectable flag is not enough, because weekDays sets it on every day when there are no
    // values; the number must also be among the event days.
    if (this.values().includes(dayOfMonth) && record.selectable) {
      record.selected = !record.selected;
      this.days.update((days) =>
        days.map((day) => {
          if (day === record) {
            return day;
          }
          // A record handed in from elsewhere is another object for the same date, so this row's
          // own copy is recognised by its key and not cleared.
          if (dayKey(day.date) === dayKey(record.date)) {
            return day;
          }
          return this.multiple() ? day : { ...day, selected: false };
        }),
      );
    }
    // Runs for days without an event too, with their selected state unchanged; the receiver has to
    // sort those out.
    this.selected.emit(record);
  }
}
