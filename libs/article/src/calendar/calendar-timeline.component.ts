import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalendarButtonComponent } from './calendar-button.component';
import { CalendarComponent } from './calendar.component';
import { CalendarWeekComponent } from './calendar-week.component';

/**
 * The week rows of one month, without the month's own head: stacked as a month grid, or side by side in
 * one line when the host carries the class "timeline".
 */
@Component({
  selector: 'zul-calendar-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalendarButtonComponent, CalendarWeekComponent],
  templateUrl: './calendar.component.html',
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    /* One line of all the month's days: each day keeps a seventh of the strip's width, so a first or
       last week of a few days is as narrow as those days and the next week follows at once. */
    :host(.timeline) {
      flex-direction: row;
      gap: 0;
      overflow-x: auto;
      container-type: inline-size;
      scrollbar-width: none;
    }
    :host(.timeline) zul-calendar-week {
      flex: 0 0 auto;
    }
  `,
})
export class CalendarTimelineComponent extends CalendarComponent {
  override readonly TAG: string = 'CalendarTimelineComponent';
  /** The strip and the picker name the month themselves. */
  protected override readonly monthHead = false;
}
