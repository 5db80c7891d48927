/*
 * Renders a month heading with one arrow on each side. It keeps no month of its own: the parent
 * passes a date in, the arrows merely emit, and the heading changes once the parent hands in
 * another date.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IconComponent } from '@zul/ui';
import { CALENDAR_LOCALE } from './calendar-rules';

/** The head of a month: its name and year between the arrows to the month before and after. */
@Component({
  selector: 'zul-calendar-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  template: `
    <button type="button" class="arrow" aria-label="Voriger Monat" (click)="previous.emit()">
      <zul-icon name="back" color="secondary" variant="transparent"></zul-icon>
    </button>
    <span class="month">{{ title() }}</span>
    <button type="button" class="arrow" aria-label="Nächster Monat" (click)="next.emit()">
      <zul-icon name="for" color="secondary" variant="transparent"></zul-icon>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 4px 0;
    }
    .month {
      font-weight: 700;
    }
    .arrow {
      border: 0;
      background: transparent;
    }
  `,
})
export class CalendarButtonComponent {
  readonly TAG = 'CalendarButtonComponent';
  debug = false;

  readonly date = input.required<Date>();
  readonly previous = output<void>();
  readonly next = output<void>();

  /**
   * Month and year alone are shown, so the day within the date has no effect: 10 February 2027
   * reads "Februar 2027".
   */
  readonly title = computed(() => this.date().toLocaleDateString(CALENDAR_LOCALE, { month: 'long', year: 'numeric' }));
}
