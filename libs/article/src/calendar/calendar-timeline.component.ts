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
  // The month rows' own frame first; a host of class "timeline" lays them out as one strip.
  styleUrls: ['./calendar.component.scss', './calendar-timeline.component.scss'],
})
export class CalendarTimelineComponent extends CalendarComponent {
  override readonly TAG: string = 'CalendarTimelineComponent';
  /** The strip and the picker name the month themselves. */
  protected override readonly monthHead = false;
}
