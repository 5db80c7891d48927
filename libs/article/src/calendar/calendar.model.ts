import type { CalendarDay } from './calendar-rules';
import type { ConcertTeaser } from './concert-item.component';

/** A mark of one day: its key and the colours it is drawn in. */
export interface DayHighlight {
  date: string;
  textColor: string;
  backgroundColor: string;
}

/** One month of the concert calendar. */
export interface ConcertMonth {
  date: Date;
  events: ConcertTeaser[];
  values: number[];
  highlightedDates: DayHighlight[];
  /** The month's documents could not be loaded; it is fetched again when the network returns. */
  failed?: boolean;
}

export interface CalendarExit {
  role: 'submit' | 'exit';
  data?: CalendarDay;
}
