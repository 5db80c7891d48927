/*
 * Loads month documents one after another and shows them as slides, with a strip, search, month
 * picker and mini player around them. The current month is fetched first, then the next and the
 * previous one; once those three stand, the view settles on index 1 and later months are appended
 * behind them. Swipes, showToday and the picker all end in setActiveIndex, which resets the strip,
 * the selection and the scroll memory together. Months marked as failed are loaded again when the
 * network reports a connection. The loading code checks destroyed after its waits, because a
 * request already running is not cancelled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  type OnInit,
  signal,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HttpHandlerService, injectThemeClass, ModalService, NetworkService, RouterService } from '@zul/core';
import { AudioPlayer } from '@zul/audio-player';
import { OverlayPlayerContentComponent } from '@zul/audio-player/docked-player';
import { ButtonComponent, IconComponent, PageBottomComponent } from '@zul/ui';
import { filter, skip } from 'rxjs';
import type { PageDocument } from '../document.model';
import { isUnifiedFrom, UNIFIED_FROM_API_VERSION } from '../views/layout-thresholds';
import { CalendarMonthsComponent } from './calendar-months.component';
import { type CalendarDay, calendarMonths, dayKey, sameMonth } from './calendar-rules';
import { CalendarSearchComponent } from './calendar-search.component';
import { CalendarTimelineComponent } from './calendar-timeline.component';
import type { CalendarExit, ConcertMonth } from './calendar.model';
import { ConcertItemComponent } from './concert-item.component';
import {
  eventIndexesOn,
  inStartOrder,
  loadClassicEvents,
  loadUnifiedEvents,
  monthAddress,
  monthMarks,
  TODAY_HIGHLIGHT,
  type MonthEvents,
} from './concert-loading';

/**
 * Outlasts the 380 ms glide by 120 ms, so scroll events that trail in just after the landing still
 * meet the lock.
 */
export const JUMP_MS = 500;
export const PICKER_SELECT_DELAY_MS = 100;
/** How long a tapped day's list glides to its first concert. */
export const JUMP_SCROLL_MS = 380;

/**
 * The concert calendar: 21 months of events, one month per slide, with the week strip of the shown
 * month, a search over the loaded events and a month picker. It loads its month documents itself and
 * keeps nothing between two openings.
 */
@Component({
  selector: 'zul-concerts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    ButtonComponent,
    IconComponent,
    PageBottomComponent,
    ConcertItemComponent,
    CalendarTimelineComponent,
    CalendarSearchComponent,
    CalendarMonthsComponent,
    OverlayPlayerContentComponent,
  ],
  templateUrl: './concerts.component.html',
  styleUrl: './concerts.component.scss',
  host: { '(touchmove)': 'stopTouchMove($event)' },
})
export class ConcertsComponent implements OnInit {
  readonly TAG = 'ConcertsComponent';
  debug = false;

  readonly article = input<PageDocument>();
  readonly variant = input('default');

  readonly theme = injectThemeClass();
  readonly monthData = signal<ConcertMonth[]>([]);
  readonly activeIndex = signal(0);
  readonly date = signal(new Date());
  readonly title = computed(() => this.date().toLocaleDateString('de-DE', { month: 'long', year: 'numeric' }));
  readonly loading = signal(true);
  readonly isPreloaded = signal(false);
  readonly selectedValues = signal<number[]>([]);
  readonly hideTimeline = signal(false);
  readonly showSearch = signal(false);
  readonly showMonths = signal(false);
  /** The in-page mini player: shown by every "PLAY", hidden when the listener closes it. */
  readonly showPlayer = signal(false);
  /**
   * Undefined until the first month has loaded, so readers have to allow for an empty calendar.
   */
  readonly activeMonth = computed<ConcertMonth | undefined>(() => this.monthData()[this.activeIndex()]);
  isJumping = false;
  private lastScroll = 0;
  private jumps = 0;
  private destroyed = false;
  private reloading = false;

  readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  /**
   * The same template element is queried twice: here as a DOM element to scroll it, below as the
   * component instance to call selectDay on it.
   */
  readonly strip = viewChild('strip', { read: ElementRef });
  readonly stripTimeline = viewChild<CalendarTimelineComponent>('strip');

  private readonly http = inject(HttpHandlerService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(RouterService);
  private readonly network = inject(NetworkService);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept apart from the timers set because sliderScrolled restarts it on each call instead of
   * adding another one.
   */
  private scrollSettle?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Loading stops with the screen: no request of a closed calendar goes out any more.
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
      clearTimeout(this.scrollSettle);
    });
    this.network.$networkStatusSubject
      .pipe(
        skip(1),
        filter((status) => !!status?.connected),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.reloadFailedMonths());
    this.initPlayer();
  }

  /** Audio that already plays when the calendar opens shows the mini player at once. */
  initPlayer(): void {
    // takeUntilDestroyed() without an argument needs an injection context, so this method has to
    // be called from the constructor.
    this.audioPlayer.stateSubject
      .pipe(
        filter((event) => event?.state === 'PLAY'),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.showPlayer.set(true));
  }

  get isUnified(): boolean {
    return isUnifiedFrom(this.article()?.apiVersion, UNIFIED_FROM_API_VERSION);
  }

  ngOnInit(): void {
    void this.initMonths().finally(() => this.loading.set(false));
  }

  async initMonths(): Promise<void> {
    const now = new Date();
    this.date.set(now);
    const [previous, ...following] = calendarMonths(now);
    // The list grows as [current, current], then [current, current, next], then [previous,
    // current, next], and from there by one month per pass. Requests run strictly one after
    // another, so the slides stay in date order.
    for (let pass = 0; pass < following.length && !this.destroyed; pass++) {
      const monthDate = pass === 0 ? now : following[pass];
      const month = await this.loadMonth(monthDate);
      if (this.destroyed) {
        return;
      }
      if (pass === 0) {
        month.highlightedDates.push({ date: dayKey(now), ...TODAY_HIGHLIGHT });
        // The first copy holds the previous month's place until that one is loaded.
        this.monthData.set([month, month]);
        continue;
      }
      this.monthData.update((months) => [...months, month]);
      if (pass === 1) {
        const before = await this.loadMonth(previous);
        if (this.destroyed) {
          return;
        }
        // Only the placeholder at index 0 is swapped, so the months behind it keep their indexes
        // and no slide shifts under the reader.
        this.monthData.update((months) => [before, ...months.slice(1)]);
        this.isPreloaded.set(true);
        // The scroll waits for a timer so that the slides of the new list can be rendered first;
        // the index is set at once, so title and strip do not wait for it.
        this.later(() => this.moveTo(1, false), 0);
        this.setActiveIndex(1);
      }
    }
  }

  async loadMonth(date: Date): Promise<ConcertMonth> {
    // Read once, before any wait, so that address, loader, sorting and marks all follow the same
    // layout even if the article input changes meanwhile.
    const unified = this.isUnified;
    const address = monthAddress(this.article() ?? {}, unified, date);
    let loaded: MonthEvents = { events: [], failed: false };
    // Without an address the month stays empty but does not count as failed, so reloadFailedMonths
    // passes it over.
    if (address) {
      const fetch = (url: string) => this.getArticleView(url);
      loaded = unified
        ? await loadUnifiedEvents(address, fetch, () => !this.destroyed)
        : await loadClassicEvents(address, fetch);
    }
    const events = inStartOrder(loaded.events, unified);
    return { date, events, failed: loaded.failed, ...monthMarks(events, unified) };
  }

  /** The month documents go straight over HTTP, with its retries; they are never stored. */
  private async getArticleView(url: string): Promise<unknown> {
    try {
      return await this.http.get(url);
    } catch (error) {
      console.log(`${this.TAG} Can not load concert data - httpGet error`, error);
      // Passed on after logging, so that the loader that was handed this function learns of the
      // failure instead of receiving an undefined document.
      throw error;
    }
  }

  /** A month that failed is asked for again when the network returns, one at a time. */
  async reloadFailedMonths(): Promise<void> {
    if (this.reloading) {
      return;
    }
    this.reloading = true;
    try {
      for (let index = 0; index < this.monthData().length && !this.destroyed; index++) {
        const month = this.monthData()[index];
        if (!month?.failed) {
          continue;
        }
        const reloaded = await this.loadMonth(month.date);
        // A month that fails again stays in place with its failed flag and gets its next chance at
        // a later reconnect.
        if (this.destroyed || reloaded.failed) {
          continue;
        }
        // loadMonth does not mark today, so the mark set in initMonths would be lost with the
        // replaced month.
        if (sameMonth(month.date, new Date())) {
          reloaded.highlightedDates.push({ date: dayKey(new Date()), ...TODAY_HIGHLIGHT });
        }
        // Matched by object identity, not by index: initMonths may have changed the list during
        // the wait, and while the placeholder stands the current month is in it twice, so both
        // copies are replaced.
        this.monthData.update((months) => months.map((entry) => (entry === month ? reloaded : entry)));
      }
    } finally {
      this.reloading = false;
    }
  }

  getEventIndex(day: Date): number[] {
    return eventIndexesOn(this.activeMonth()?.events ?? [], day, this.isUnified);
  }

  /**
   * Gives -1 for a month that is not loaded; moveTo ignores that value.
   */
  getMonthIndex(day: Date): number {
    return this.monthData().findIndex((month) => sameMonth(month.date, day));
  }

  near(index: number): boolean {
    return Math.abs(index - this.activeIndex()) <= 1;
  }

  onSelected(day: CalendarDay): void {
    if (!day.selected) {
      return;
    }
    // On a day without events first is undefined, no card is looked up and the list stays where it
    // is.
    const [first] = this.getEventIndex(day.date);
    const list = this.activeList();
    const card = first === undefined ? null : list?.querySelector<HTMLElement>(`[data-event-index="${first}"]`);
    if (!list || !card) {
      return;
    }
    // Measured against the list itself: the list begins under the strip, so the card rests right under it.
    const top = list.scrollTop + card.getBoundingClientRect().top - list.getBoundingClientRect().top;
    // With the list scrolled to 300, the card at 520 and the list's upper edge at 140 on screen,
    // the target is 300 + 520 - 140 = 680.
    this.jump(list, top);
  }

  /**
   * The lock holds for its 500 ms and, on a phone too busy to finish the glide in time, until the list
   * has landed; the landing place then counts as the last position, so the jump itself never reads as
   * the listener scrolling down.
   */
  private jump(list: HTMLElement, top: number): void {
    const jump = ++this.jumps;
    let timeUp = false;
    let landed = false;
    const release = () => {
      // An overtaken jump also reaches this point, through its timer and its resolved glide. Its
      // number no longer matches then, so it cannot open the lock of the newer jump.
      if (jump === this.jumps && timeUp && landed) {
        this.isJumping = false;
        this.lastScroll = list.scrollTop;
      }
    };
    this.isJumping = true;
    this.later(() => {
      timeUp = true;
      release();
    }, JUMP_MS);
    void this.glide(list, top, jump).then(() => {
      landed = true;
      release();
    });
  }

  /** Scrolls the list to `top` over a fixed time, whatever the distance; a later jump takes over. */
  private glide(list: HTMLElement, top: number, jump: number): Promise<void> {
    const from = list.scrollTop;
    const distance = top - from;
    const started = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (this.destroyed || jump !== this.jumps) {
          resolve();
          return;
        }
        // Capped at 1 so the last frame lands exactly on the target. Over a distance of 800, 95 ms
        // give progress 0.25 and 100 px, 190 ms give 400 px, and 285 ms give 1 - 0.5² / 2 = 0.875,
        // which is 700 px.
        const progress = Math.min(1, (now - started) / JUMP_SCROLL_MS);
        const eased = progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
        list.scrollTop = from + distance * eased;
        if (progress < 1) {
          requestAnimationFrame(step);
        } else {
          resolve();
        }
      };
      requestAnimationFrame(step);
    });
  }

  setActiveIndex(index: number): void {
    // An index without a month changes nothing, so title, selection and strip never point at a
    // slide that has no data.
    const month = this.monthData()[index];
    if (!month) {
      return;
    }
    this.strip()?.nativeElement.scrollTo?.({ left: 0 });
    this.hideTimeline.set(false);
    this.selectedValues.set([]);
    this.activeIndex.set(index);
    this.date.set(month.date);
    this.lastScroll = 0;
  }

  /** The slide under the viewport once a swipe has settled. */
  sliderScrolled(): void {
    clearTimeout(this.scrollSettle);
    this.scrollSettle = setTimeout(() => {
      const slider = this.slider()?.nativeElement;
      // A slider that is not laid out has a width of 0, and dividing by it would give no usable
      // index.
      if (!slider || !slider.clientWidth) {
        return;
      }
      // Rounds to the nearest slide: at a width of 390, a scroll position of 800 gives 2.05 and so
      // index 2.
      const index = Math.round(slider.scrollLeft / slider.clientWidth);
      if (index !== this.activeIndex()) {
        this.setActiveIndex(index);
      }
    }, 80);
  }

  moveTo(index: number, animate: boolean): void {
    const slider = this.slider()?.nativeElement;
    if (!slider || index < 0 || index >= this.monthData().length) {
      return;
    }
    slider.scrollTo?.({ left: index * slider.clientWidth, behavior: animate ? 'smooth' : 'instant' });
    // An animated move leaves the index alone; sliderScrolled sets it once the slide has come to
    // rest.
    if (!animate) {
      this.setActiveIndex(index);
    }
  }

  scroll(event: Event, index: number): void {
    if (index !== this.activeIndex()) {
      return;
    }
    const list = event.target as HTMLElement;
    const position = list.scrollTop;
    // Near the end, and during a jump, the strip keeps its state. With a content height of 2000
    // and a visible height of 600 this holds from just beyond position 1300.
    if (list.clientHeight + position > list.scrollHeight - 100 || this.isJumping) {
      return;
    }
    // Moving from 250 to 300 hides the strip, going back to 280 shows it again; within the first
    // 100 px it is always shown.
    this.hideTimeline.set(position > this.lastScroll && position > 100);
    this.lastScroll = position;
  }

  showToday(): void {
    if (this.slider()) {
      this.moveTo(this.getMonthIndex(new Date()), false);
    }
  }

  exitMonths(exit: CalendarExit): void {
    this.showMonths.set(false);
    const day = exit.data;
    if (exit.role !== 'submit' || !day) {
      return;
    }
    this.moveTo(this.getMonthIndex(day.date), false);
    // moveTo has just emptied the selection and changed the month, so the day is selected only
    // after a delay that lets the strip take over the new month.
    this.later(() => this.stripTimeline()?.selectDay(day), PICKER_SELECT_DELAY_MS);
  }

  async goBack(event: Event): Promise<void> {
    // Has to happen before the await, since the event has finished bubbling by the time getTop
    // answers.
    event.stopPropagation();
    const top = await this.modals.getTop();
    if (top) {
      await top.dismiss();
    } else {
      this.router.goBack();
    }
  }

  stopTouchMove(event: Event): void {
    // In a modal the touch movement ends here, so handlers on outer elements do not see it; in
    // other variants it bubbles on.
    if (this.variant() === 'modal') {
      event.stopPropagation();
    }
  }

  private activeList(): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(`.month-list[data-index="${this.activeIndex()}"]`);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Timers that have fired leave the set, so on destroy only the pending ones are left to
      // clear.
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
