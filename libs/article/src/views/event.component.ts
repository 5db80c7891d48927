import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { debugLog } from '@zul/core';
import { ButtonComponent, DividerComponent, ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import { ContentComponent } from '../content/content.component';
import { eventDetails, type EventDetails } from '../content/event/event-details';
import { BroadcastreferenceComponent } from './broadcastreference.component';
import { PageEndComponent } from './page-end.component';
import { PageComponent } from './page.component';
import { webLink } from './view-links';

const LOCALE = 'de-DE';

/** An event page: the page view with the event box (dates, places, start times, calendar link) added. */
@Component({
  selector: 'zul-event',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DocumentLinksDirective,
    ContentComponent,
    BroadcastreferenceComponent,
    PageEndComponent,
    ParagraphTimestampComponent,
    DividerComponent,
    ButtonComponent,
  ],
  templateUrl: './event.component.html',
  styleUrls: ['./views.scss', './event.component.scss'],
})
export class EventComponent extends PageComponent {
  override readonly TAG: string = 'EventComponent';
  private readonly log = debugLog(this);
  private readonly domSanitizer = inject(DomSanitizer);

  /** The page's event, read once per record; the box follows it and the sanitizer's arrival. */
  private readonly event = signal<unknown>(undefined);
  readonly details = computed<EventDetails | undefined>(() => eventDetails(this.event()));
  /** Markup that could run code is removed before the description is shown. */
  readonly misc = computed<SafeHtml | undefined>(() => {
    const html = this.details()?.misc;
    return html ? this.domSanitizer.bypassSecurityTrustHtml(html) : undefined;
  });

  /** The event is read once per record, along with the page's own preparation. */
  override init(): void {
    super.init();
    this.event.set(this.record?.['event']);
  }

  /** A date as sent: seconds in the classic layout; anything but a text or a number reads as no date. */
  getDate(value: unknown): number | string | undefined {
    if (typeof value !== 'string' && typeof value !== 'number') {
      return undefined;
    }
    return this.isUnified ? value : Number(value) * 1000;
  }

  getDateString(value: unknown): string {
    return this.format(value, 'mediumDate');
  }

  getTimeString(value: unknown): string {
    return this.format(value, 'shortTime');
  }

  getLocationDate(value: unknown): string {
    const date = this.getDateString(value);
    const location = this.details()?.location;
    return location ? `${location} | ${date}` : date;
  }

  addEvent(tap: Event): void {
    tap.stopPropagation();
    const link = webLink(this.details()?.calendarLink);
    if (!link) {
      this.log('addEvent', 'refused', this.details()?.calendarLink);
      return;
    }
    window.open(link, '_blank');
  }

  private format(value: unknown, format: string): string {
    const date = this.getDate(value);
    if (date === undefined) {
      return '';
    }
    try {
      return formatDate(date, format, LOCALE);
    } catch (error) {
      // A date the formatter cannot read shows nothing rather than breaking the box.
      this.log('format', value, error);
      return '';
    }
  }
}
