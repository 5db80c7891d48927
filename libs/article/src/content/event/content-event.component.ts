/*
 * Draws an event from an article body as a box with one block per date, each with its place, start
 * time and, if the event has a link, a calendar button. The raw record in the item passes through
 * eventDetails, and the template reads the result. Dates stay as sent until a block is drawn: they
 * are then brought to a form formatDate understands and written in German style. Their unit
 * depends on the article's layout, which is settled once on init, before the first drawing. A
 * click on the button goes back to the raw item for its link.
 */
import type { PageView } from '@zul/core';
import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, type OnInit, input } from '@angular/core';
import { debugLog, injectThemeClass } from '@zul/core';
import { ButtonComponent, DividerComponent, ParagraphTimestampComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { openWebLink } from '../links/web-link';
import { eventDetails } from './event-details';
import { readsUnifiedLayout } from '../part-fields';

/** An event in an article body: category, note, one block per date with place and start, and the phone. */
@Component({
  selector: 'zul-content-event',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ButtonComponent, DividerComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    @if (event(); as event) {
      <div class="event box">
        <div class="headline" role="heading" aria-level="3" tabindex="0">{{ event.category }}</div>
        @if (event.misc) {
          <div class="misc" [innerHTML]="event.misc"></div>
        }
        <div class="details">
          @for (date of event.dates; track $index) {
            <div class="dates">
              <div class="date">{{ getLocationDate(date) }}</div>
              <div class="address">
                @if (event.location) {
                  {{ event.location }}<br />
                }
                @if (event.street) {
                  {{ event.street }}<br />
                }
                Beginn {{ getTimeString(date) }}
              </div>
              <div class="interaction">
                @if (event.calendarLink) {
                  <zul-button
                    variant="outline"
                    label="In den Kalender"
                    icon="calendar"
                    [color]="theme === 'ruzura' ? 'secondary' : 'primary'"
                    [size]="theme === 'ruzura' ? 'small' : 'default'"
                    (click)="addEvent($event, item())"
                  ></zul-button>
                }
              </div>
              <zul-divider variant="box"></zul-divider>
            </div>
          }
        </div>
        @if (event.phone) {
          <div class="phone">{{ event.phone }}</div>
        }
      </div>
    }
  `,
  styleUrl: './content-event.component.scss',
})
export class ContentEventComponent implements OnInit {
  readonly TAG = 'ContentEventComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  /**
   * Holds the classic reading until ngOnInit has looked at the article. It is a plain field, so an
   * article set later does not change it.
   */
  isUnified = false;
  /**
   * Recomputed when the item changes, so the note is not sanitized again on every drawing. It is
   * undefined when the record is no object, and then only the timestamp is drawn.
   */
  readonly event = computed(() => eventDetails(this.item()?.['event']));

  ngOnInit(): void {
    // Inputs have no values yet in the constructor, while the template needs the layout for its
    // first date.
    this.initIsUnified();
  }

  initIsUnified(): void {
    this.isUnified = readsUnifiedLayout(this.article());
  }

  /** Unified documents send date texts or milliseconds, classic ones seconds. */
  getDate(value: unknown): string | number | undefined {
    if (this.isUnified) {
      return typeof value === 'string' || typeof value === 'number' ? value : undefined;
    }
    const seconds = Number(value);
    // Number turns null and an empty text into 0, which would show as a day in 1970, so both are
    // ruled out by hand. 1741203000 becomes 1741203000000, and a text of digits works as well.
    return value !== null && value !== '' && Number.isFinite(seconds) ? seconds * 1000 : undefined;
  }

  getDateString(value: unknown): string {
    return this.format(value, 'medium');
  }

  getTimeString(value: unknown): string {
    return this.format(value, 'shortTime');
  }

  getLocationDate(value: unknown): string {
    // A missing location is an empty text here, so the bar is left out with it. "Großer Saal"
    // gives "Großer Saal | 05.03.2025, 20:30:00".
    const location = this.event()?.location;
    return `${location ? `${location} | ` : ''}${this.getDateString(value)}`;
  }

  /** The calendar data lie behind the link; only a web address is handed out, anything else does nothing. */
  addEvent(event: Event, item: ContentItem | undefined): void {
    // Comes first so that the click stays within the box even when the link turns out to be
    // unusable.
    event.stopPropagation();
    const link = (item?.['event'] as { calendar?: { link?: unknown } } | undefined)?.calendar?.link;
    if (!openWebLink(link)) {
      this.log('addEvent', 'no web address', link);
    }
  }

  /** A date that cannot be read leaves its line empty rather than breaking the whole box. */
  private format(value: unknown, pattern: string): string {
    const date = this.getDate(value);
    if (date === undefined) {
      return '';
    }
    try {
      // Throws for a text that is no date, which unified documents can contain because getDate
      // passes texts on unchecked. No time zone is given, so the reader's local time applies.
      return formatDate(date, pattern, 'de-DE');
    } catch {
      return '';
    }
  }
}
