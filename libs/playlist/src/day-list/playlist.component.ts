/*
 * Keeps the whole day's titles in one array and shows a growing part of it. Each positive value of
 * the update subject loads the day again, and show then either starts the list or puts the new
 * titles in front of those on screen. Infinite scrolling extends the shown part from the array
 * already held, without another request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { debugLog, Helper, injectThemeClass, TrackerServiceService, TrackingMethod } from '@zul/core';
import { PlaylistElementComponent } from '../element/playlist-element.component';
import { LivePlaylistImportService } from '@zul/playlist/live';
import { PlaylistService } from '@zul/playlist/live';
import type { PlaylistDay, PlaylistSong } from '@zul/playlist/live';

const PAGE_SIZE = 20;

/** Today's played titles, newest first, 20 at a time and brought up to date after every live import. */
@Component({
  selector: 'zul-playlist',
  imports: [PlaylistElementComponent, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './playlist.component.html',
  styleUrl: './playlist.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistComponent implements OnInit {
  readonly TAG = 'PlaylistComponent';
  debug = false;

  readonly theme: string = injectThemeClass();
  /**
   * The full list, newest first, replaced as a whole by each accepted document.
   */
  elements: PlaylistSong[] = [];
  /**
   * Armed on init and cleared by the first document with a usable list, so one component tracks
   * once, even across a change of day.
   */
  doTracking = false;
  /** The local day the shown list belongs to. */
  private day?: string;
  /**
   * Number of the latest request; an answer that carries a lower number is dropped.
   */
  private requestCount = 0;

  private readonly playlistService = inject(PlaylistService);
  private readonly liveImport = inject(LivePlaylistImportService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = debugLog(this);
  /** The part of `elements` on screen so far. */
  readonly items = signal<PlaylistSong[]>([]);
  /**
   * Turns true when the shown part has reached the end of elements, and false again when the day
   * changes.
   */
  readonly stopLoading = signal(false);

  ngOnInit(): void {
    this.doTracking = true;
    this.playlistService.updateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      // A value of 0 triggers no load.
      if (value > 0) {
        void this.loadToday();
      }
    });
  }

  async loadToday(): Promise<void> {
    // The number is taken before the await, so it can be compared afterwards with whatever has
    // been started meanwhile.
    const request = ++this.requestCount;
    const now = Helper.getTimeStamp();
    let document: PlaylistDay;
    try {
      document = await this.playlistService.getDay(now);
    } catch (error) {
      this.log('loadToday', error);
      return;
    }
    // A slow answer to an earlier request must not overwrite a newer one.
    if (request !== this.requestCount) {
      return;
    }
    // The time was read before the request, so an answer that arrives after midnight still counts
    // for the day it was asked for.
    this.show(document, Helper.getDateFormatted(now) ?? '');
  }

  /**
   * Growth is judged by length alone: 15 titles after 12 put the first three of the new array in
   * front. An equal or shorter list of the same day leaves the screen untouched.
   */
  show(document: PlaylistDay, day: string): void {
    const titles = this.liveImport.isUnified ? document.playlist : document.content;
    // Leaving here keeps the list, the day and the pending tracking as they were.
    if (!Array.isArray(titles)) {
      return;
    }
    if (this.day !== undefined && this.day !== day) {
      // A new day's list starts short; it replaces yesterday's instead of waiting to outgrow it.
      this.elements = [];
      this.items.set([]);
      this.stopLoading.set(false);
    }
    this.day = day;
    // Has to be read before elements is replaced and after a change of day has emptied it, as 0
    // means starting with a first page.
    const before = this.elements.length;
    this.elements = [...titles];
    if (this.doTracking) {
      this.doTracking = false;
      this.tracker.trackSubject.next({
        method: TrackingMethod.sophora,
        article: document,
        additional: { isModal: true },
      });
    }
    if (before === 0) {
      this.addPage();
    } else if (this.elements.length > before) {
      this.items.update((shown) => [...this.elements.slice(0, this.elements.length - before), ...shown]);
    }
  }

  /**
   * The number of shown items is also the offset of the next page. This holds because new titles
   * lengthen both lists at the head: with 20 of 45 shown, three new ones make it 23 of 48, and the
   * next page starts at 23.
   */
  addPage(): void {
    const start = this.items().length;
    this.items.update((shown) => [...shown, ...this.elements.slice(start, start + PAGE_SIZE)]);
    if (this.items().length >= this.elements.length) {
      this.stopLoading.set(true);
    }
  }

  async loadMore(event: Event): Promise<void> {
    this.addPage();
    // Ionic's infinite scroll stays in its loading state until complete is called.
    await (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }
}
