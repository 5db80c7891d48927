import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { debugLog } from '@zul/core';
import { ButtonComponent, DividerComponent, ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import { ContentComponent } from '../content/content.component';
import { sanitizeDocumentHtml } from '../html/document-html';
import { BroadcastreferenceComponent } from './broadcastreference.component';
import { PageEndComponent } from './page-end.component';
import { PageComponent } from './page.component';
import { eventDetails, eventOf, type EventData, type EventDetails } from './event-details';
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

  event?: EventData;
  details: EventDetails = eventDetails(undefined);
  /** Markup that could run code is removed before the description is shown. */
  misc?: SafeHtml;

  /** The event is read once per record, along with the page's own preparation. */
  override init(): void {
    super.init();
    this.event = eventOf(this.record);
    this.details = eventDetails(this.event);
    const html = sanitizeDocumentHtml(this.event?.misc);
    this.misc = html ? this.domSanitizer.bypassSecurityTrustHtml(html) : undefined;
  }

  getDate(value: number | string): number | string {
    return this.isUnified ? value : Number(value) * 1000;
  }

  getDateString(value: number | string): string {
    return this.format(value, 'mediumDate');
  }

  getTimeString(value: number | string): string {
    return this.format(value, 'shortTime');
  }

  getLocationDate(value: number | string): string {
    const date = this.getDateString(value);
    const { location } = this.details;
    return location ? `${location} | ${date}` : date;
  }

  addEvent(tap: Event): void {
    tap.stopPropagation();
    const link = webLink(this.details.calendarLink);
    if (!link) {
      this.log('addEvent', 'refused', this.details.calendarLink);
      return;
    }
    window.open(link, '_blank');
  }

  private format(value: number | string, format: string): string {
    try {
      return formatDate(this.getDate(value), format, LOCALE);
    } catch (error) {
      // A date the formatter cannot read shows nothing rather than breaking the box.
      this.log('format', value, error);
      return '';
    }
  }
}
