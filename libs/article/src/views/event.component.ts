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
import { webLink } from './view-links';

/** The event data of a page of type "event". */
export interface EventData {
  category?: string;
  misc?: string;
  dates?: (number | string)[];
  location?: string;
  street?: string;
  calendar?: { link?: string };
  phone?: string;
  timestamp?: string;
}

const LOCALE = 'de-DE';
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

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

  get event(): EventData | undefined {
    const event = this.record?.['event'];
    return event && typeof event === 'object' && !Array.isArray(event) ? (event as EventData) : undefined;
  }

  get dates(): (number | string)[] {
    const dates = this.event?.dates;
    return Array.isArray(dates) ? dates : [];
  }

  get location(): string {
    return text(this.event?.location);
  }

  get street(): string {
    return text(this.event?.street);
  }

  get phone(): string {
    return text(this.event?.phone);
  }

  get calendarLink(): string {
    return text(this.event?.calendar?.link);
  }

  /** Markup that could run code is removed before the description is shown. */
  get misc(): SafeHtml | undefined {
    const html = sanitizeDocumentHtml(this.event?.misc);
    return html ? this.domSanitizer.bypassSecurityTrustHtml(html) : undefined;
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
    return this.location ? `${this.location} | ${date}` : date;
  }

  addEvent(tap: Event): void {
    tap.stopPropagation();
    const link = webLink(this.calendarLink);
    if (!link) {
      this.log('addEvent', 'refused', this.calendarLink);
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
