/*
 * Renders one event as a card with title, picture, date rows and a badge that counts down to a
 * live event. `ngOnInit` reads the item once and derives the image, the live flag and the sorted
 * rows; the countdown then starts from the first row, so the rows must be ready before it. Each
 * tick writes a signal, which is what refreshes this OnPush view. Taps on the head open the
 * event's page, while taps on a date row prefer the ticket link. The interval ends when the start
 * has passed or the card is destroyed.
 */
import { formatDate } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type OnDestroy,
  type OnInit,
  output,
  signal,
  input,
} from '@angular/core';
import { debugLog, injectThemeClass, RouterService, type ImageRecord } from '@zul/core';
import { IconComponent, ImageComponent } from '@zul/ui';
import type { Teaser } from '../document.model';
import { isUnifiedFrom, UNIFIED_FROM_API_VERSION } from '../views/layout-thresholds';
import { webLink } from '../views/view-links';
import { countDownText, eventDate, WEEKDAY_LABELS, weekdayIndex } from './calendar-rules';

export interface ConcertEvent {
  /**
   * Second counts in the classic layout; millisecond counts or ISO texts in the unified one. The
   * values alone do not tell which, so they are read together with the item's API version.
   */
  dates?: (number | string)[];
  location?: string;
  ticketUrl?: string;
  [member: string]: unknown;
}

/** An event teaser of the concert calendar. */
export type ConcertTeaser = Teaser & { event?: ConcertEvent };

export interface ConcertDateRow {
  date: Date;
  time: string;
  day: string;
  weekday: string;
}

/**
 * One tick per second, because the text goes down to single seconds near the start, as in "30s".
 */
export const COUNTDOWN_TICK_MS = 1000;

/** One date row: "17.5" and "So" at the left, "19:30" for the place line. */
export function concertDateRow(date: Date): ConcertDateRow {
  // All parts are in the device's local time. `getMonth` is zero-based, so 17 May gives 4 + 1 and
  // "17.5". `formatDate` throws unless locale data for German has been registered.
  return {
    date,
    time: formatDate(date, 'HH:mm', 'de-DE'),
    day: `${date.getDate()}.${date.getMonth() + 1}`,
    weekday: WEEKDAY_LABELS[weekdayIndex(date)],
  };
}

/** The card of one event in the concert calendar, with a live countdown for live events. */
@Component({
  selector: 'zul-concert-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, IconComponent],
  template: `
    <article class="concert">
      <div class="head" role="button" tabindex="0" (click)="openRoute($event)">
        <h3 class="title">{{ item()?.h1 }}</h3>
        @if (image) {
          <div class="picture">
            <zul-image [image]="image" variant="contentgross"></zul-image>
            @if (isLiveEvent && countDownString()) {
              <span class="live-badge"><strong>Live</strong> {{ countDownString() }}</span>
            }
          </div>
        } @else if (isLiveEvent && countDownString()) {
          <span class="live-badge"><strong>Live</strong> {{ countDownString() }}</span>
        }
      </div>
      @for (row of dateRows; track $index) {
        <div class="date-row" role="button" tabindex="0" (click)="buyTicket($event)">
          <div class="day">
            <span class="day-number">{{ row.day }}</span>
            <span class="weekday">{{ row.weekday }}</span>
          </div>
          <div class="details">
            <span class="place">{{ location }} / {{ row.time }} Uhr</span>
            @if (ticketUrl) {
              <span class="ticket"><zul-icon name="ticket" variant="theme"></zul-icon> Ticket kaufen</span>
            }
          </div>
          @if (ticketUrl) {
            <zul-icon class="external" name="externalLink"></zul-icon>
          }
        </div>
      }
    </article>
  `,
  styleUrl: './concert-item.component.scss',
})
export class ConcertItemComponent implements OnInit, OnDestroy {
  readonly TAG = 'ConcertItemComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<ConcertTeaser>();
  readonly clickable = input(true);
  readonly clicked = output<boolean>();

  readonly theme = injectThemeClass();
  image?: ImageRecord;
  isLiveEvent = false;
  dateRows: ConcertDateRow[] = [];
  /**
   * Empty means no badge: before the first tick, after the start, and for events that are not
   * live.
   */
  readonly countDownString = signal('');

  private readonly router = inject(RouterService);
  /**
   * Defined only while an interval is running. The derived type fits both the browser's number and
   * Node's timer object.
   */
  private countDown?: ReturnType<typeof setInterval>;

  /**
   * The declared types are not checked at run time, so anything but text counts as no location.
   */
  get location(): string {
    const location = this.item()?.event?.location;
    return typeof location === 'string' ? location : '';
  }

  /**
   * An empty text becomes `undefined` too, so the template's ticket label and `buyTicket` agree on
   * whether there is a ticket.
   */
  get ticketUrl(): string | undefined {
    const ticket = this.item()?.event?.ticketUrl;
    return typeof ticket === 'string' && ticket !== '' ? ticket : undefined;
  }

  isUnified(): boolean {
    return isUnifiedFrom(this.item()?.apiVersion, UNIFIED_FROM_API_VERSION);
  }

  ngOnInit(): void {
    this.init();
  }

  ngOnDestroy(): void {
    this.stopCountDown();
  }

  init(): void {
    const item = this.item();
    const images = item?.images;
    this.image = Array.isArray(images) ? images[0] : undefined;
    this.isLiveEvent = item?.type === 'liveEvent';
    // Copied before sorting below, since `sort` works in place and this array belongs to the item.
    // Values that give no date are dropped after the conversion, so each remaining row has a real
    // date.
    const dates = item?.event?.dates;
    const unified = this.isUnified();
    // Sorted as text, as the server sends them: for ten-digit second counts that is time order.
    this.dateRows = (Array.isArray(dates) ? [...dates] : [])
      .sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0))
      .map((value) => eventDate(value, unified))
      .filter((date): date is Date => !!date)
      .map(concertDateRow);
    if (this.isLiveEvent) {
      this.initCountDown();
    }
  }

  /**
   * Expects the rows to be built and no countdown to be running, because the handle is overwritten
   * without clearing an earlier one. An event without a readable date has no first row and gets no
   * interval.
   */
  initCountDown(): void {
    const start = this.dateRows[0]?.date.getTime();
    if (start === undefined) {
      return;
    }
    this.countDown = setInterval(() => {
      // Measured against the clock on every tick and not counted down by a second, so late or
      // skipped ticks do not add up to an error.
      const left = start - Date.now();
      // Exactly 0 still yields a text; the badge goes on the first tick after the start.
      if (left < 0) {
        this.countDownString.set('');
        this.stopCountDown();
        return;
      }
      this.countDownString.set(countDownText(left));
    }, COUNTDOWN_TICK_MS);
  }

  openRoute(event: Event): void {
    // Keeps the tap from also reaching click handlers on elements around the card.
    event.stopPropagation();
    const item = this.item();
    if (this.clickable() && item) {
      void this.router.openRoute(item);
    }
    // Emitted even when `clickable` is false or there is no item, so a parent can react to the tap
    // without the router moving.
    this.clicked.emit(true);
  }

  /** The ticket link goes to the in-app browser whole; a tap without one opens the event's page. */
  buyTicket(event: Event): void {
    const ticket = this.ticketUrl;
    if (!ticket) {
      this.openRoute(event);
      return;
    }
    event.stopPropagation();
    // A link that `webLink` turns down is only logged. The tap then opens nothing, unlike a tap
    // with no ticket at all, and neither ticket path emits `clicked`.
    const url = webLink(ticket);
    if (url) {
      void this.router.openRoute({ url, u: '' }, 'inApp');
    } else {
      this.log('buyTicket', 'refused', ticket);
    }
  }

  /**
   * Called by the last tick and again on destroy; resetting the handle makes the second call do
   * nothing.
   */
  private stopCountDown(): void {
    if (this.countDown !== undefined) {
      clearInterval(this.countDown);
      this.countDown = undefined;
    }
  }
}
