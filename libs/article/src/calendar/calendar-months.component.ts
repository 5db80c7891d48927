/*
 * Lists the given months as grids under one weekday row and reports either a picked day or a close
 * through a single output. The date input decides where the list starts: once the view exists, the
 * list jumps to that month's section, and from then on scrolling keeps the year in the title
 * current. Sections are found in the DOM by day key, and they stand in the order of the data
 * array, which is how a section leads back to its month.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnChanges,
  output,
  signal,
  type SimpleChanges,
  input,
} from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { type CalendarDay, dayKey, WEEKDAY_LABELS, CALENDAR_LOCALE } from './calendar-rules';
import type { CalendarExit, ConcertMonth } from './calendar.model';
import { CalendarTimelineComponent } from './calendar-timeline.component';

/** Full-screen list of month grids to jump to a day with events. */
@Component({
  selector: 'zul-calendar-months',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, CalendarTimelineComponent],
  template: `
    <div class="bar variant-{{ variant() }}">
      <span class="title">{{ title() }}</span>
      <zul-button variant="topbar" icon="close" ariaLabel="Schließen" (click)="close()"></zul-button>
    </div>
    <div class="weekdays">
      @for (label of weekdays; track label) {
        <span>{{ label }}</span>
      }
    </div>
    <div class="months" (scroll)="setTitle()">
      @for (month of data(); track month.date) {
        <section class="month" [attr.data-key]="key(month)">
          <h3>{{ monthName(month) }}</h3>
          <zul-calendar-timeline
            [display]="true"
            [date]="month.date"
            [values]="month.values"
            [highlightedDates]="month.highlightedDates"
            (selected)="onSelected($event)"
          ></zul-calendar-timeline>
        </section>
      }
    </div>
  `,
  styleUrl: './calendar-overlays.scss',
})
export class CalendarMonthsComponent implements OnChanges, AfterViewInit {
  readonly TAG = 'CalendarMonthsComponent';
  debug = false;

  readonly date = input<Date>();
  readonly data = input<ConcertMonth[]>([]);
  readonly variant = input('default');
  readonly exit = output<CalendarExit>();

  readonly title = signal('');
  readonly weekdays = WEEKDAY_LABELS;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * The first input change arrives before the sections are rendered, so that scroll waits for
   * ngAfterViewInit; later date changes scroll at once.
   */
  private viewReady = false;

  ngOnChanges(changes: SimpleChanges): void {
    const date = this.date();
    if (changes['date'] && date) {
      this.title.set(String(date.getFullYear()));
      if (this.viewReady) {
        this.scrollToMonth();
      }
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.scrollToMonth();
  }

  key(month: ConcertMonth): string {
    return dayKey(month.date);
  }

  monthName(month: ConcertMonth): string {
    return month.date.toLocaleDateString(CALENDAR_LOCALE, { month: 'long' });
  }

  /** Jumps without animation to the month whose date has the same day key as `date`. */
  scrollToMonth(): void {
    const date = this.date();
    if (!date) {
      return;
    }
    // The key includes the day: 2027-03-10 does not match a section keyed 2027-03-01, and the list
    // then stays where it is.
    const section = this.host.querySelector<HTMLElement>(`.month[data-key="${dayKey(date)}"]`);
    const list = this.host.querySelector<HTMLElement>('.months');
    if (section && list) {
      // The subtraction gives the section's distance from the top of the list, which holds as long
      // as both have the same offset parent.
      list.scrollTop = section.offsetTop - list.offsetTop;
      this.setTitle();
    }
  }

  /** The year of the month at the top of the list. */
  setTitle(): void {
    const list = this.host.querySelector<HTMLElement>('.months');
    if (!list) {
      return;
    }
    const sections = Array.from(list.querySelectorAll<HTMLElement>('.month'));
    // Takes the first section whose lower edge is still below the scroll position, even if its
    // head has scrolled away. With two sections of 300 px and scrollTop 320, the first ends at 300
    // and is passed over, the second ends at 600 and is taken.
    const top = sections.find((section) => section.offsetTop - list.offsetTop + section.offsetHeight > list.scrollTop);
    const month = this.data()[top ? sections.indexOf(top) : 0];
    if (month) {
      this.title.set(String(month.date.getFullYear()));
    }
  }

  onSelected(day: CalendarDay): void {
    // The week has already flipped the day on the click. Setting it back means that a receiver
    // passing this record to a week's onClick switches the day on, not off.
    day.selected = false;
    this.exit.emit({ role: 'submit', data: day });
  }

  close(): void {
    this.exit.emit({ role: 'exit' });
  }
}
