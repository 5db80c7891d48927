/*
 * Turns the lists published by the live import job into streams for the current title, the running
 * flag, the previous titles and the update time, and fetches day lists and cover URLs on request.
 * Each new list goes through `evaluate`, which stores it and hands it to `updateCurrentSong`; the
 * timer set there later evaluates the stored list again without a new import. Times are Unix
 * seconds and are multiplied by 1000 only for timers.
 */
import { inject, Injectable } from '@angular/core';
import {
  Environment,
  Helper,
  HttpHandlerService,
  SystemConfigAccessService,
  SystemConfigImportService,
  debugLog,
} from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { LivePlaylistImportService } from './live-playlist-import.service';
import { buildDayUrl, fillCoverTemplate, hasPlaylist, isSongRunning, isSongUpcoming } from './playlist-rules';
import { createDefaultSong, type PlaylistDay, type PlaylistSong } from './playlist-song.model';

/**
 * Works out from each live list which title runs, which ran before, and keeps one timer to the next
 * change so the running title switches on time between two imports.
 */
@Injectable({ providedIn: 'root' })
export class PlaylistService {
  readonly TAG = 'PlaylistService';
  debug = false;
  private readonly log = debugLog(this);

  currentSong: PlaylistSong = createDefaultSong();
  prevSongs: PlaylistSong[] = [];
  liveData: PlaylistSong[] = [];
  coverUrlTemplate?: string;

  private readonly env = inject(Environment);
  private readonly liveImport = inject(LivePlaylistImportService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly http = inject(HttpHandlerService);
  /**
   * At most one timer is pending: it is cleared before another is set, and its callback resets the
   * handle first.
   */
  private timer?: ReturnType<typeof setTimeout>;

  private readonly updateSource = new BehaviorSubject<number>(0);
  private readonly isRunningSource = new BehaviorSubject<boolean>(false);
  private readonly currentSongSource = new BehaviorSubject<PlaylistSong>(this.currentSong);
  private readonly prevSongsSource = new BehaviorSubject<PlaylistSong[]>(this.prevSongs);

  readonly updateSubject: Observable<number> = this.updateSource.asObservable();
  readonly isRunningSubject: Observable<boolean> = this.isRunningSource.asObservable();
  readonly currentSongSubject: Observable<PlaylistSong> = this.currentSongSource.asObservable();
  readonly prevSongsSubject: Observable<PlaylistSong[]> = this.prevSongsSource.asObservable();

  constructor() {
    // The job's subject replays its latest value, so `evaluate` can run during construction; it
    // relies on the fields above being initialised already.
    this.liveImport.dataSubject.subscribe((list) => {
      if (list) {
        this.evaluate(list);
      }
    });
    this.systemConfigImport.updateSubject.subscribe((value) => {
      if (value > 0) {
        void this.refreshCoverTemplate();
      }
    });
  }

  async getCoverUrl(cover: string | undefined): Promise<string> {
    return fillCoverTemplate(await this.getCoverUrlTemplate(), cover);
  }

  async getCoverUrlTemplate(): Promise<string | undefined> {
    // If config has no template, the field stays undefined and the next call reads config again.
    if (this.coverUrlTemplate === undefined) {
      await this.refreshCoverTemplate();
    }
    return this.coverUrlTemplate;
  }

  /** The day list of the local calendar day of `timestamp` (seconds). */
  async getDay(timestamp: number): Promise<PlaylistDay> {
    const isUnified = !!this.liveImport.isUnified;
    // Only the presence of `playlistUrl` counts, and only in the unified layout, so the classic
    // one saves the read.
    const hasPlaylistUrl = isUnified ? !!(await this.readConfig('playlistUrl')) : false;
    const url = buildDayUrl({
      liveUrl: this.liveImport.jobConfig.url,
      isUnified,
      hasPlaylistUrl,
      date: Helper.getDateFormatted(timestamp) ?? '',
      station: this.env.config.station,
      appId: this.env.config.id,
      mode: this.env.config.mode,
    });
    if (!url) {
      // Callers receive plain strings and not Error objects, and can tell the two cases apart by
      // the text.
      throw 'no valid url';
    }
    let document: unknown;
    try {
      document = await this.http.get(url);
    } catch {
      // A failed request and a reply without titles look the same to the caller.
      throw 'no data';
    }
    if (!this.healthCheck(document)) {
      throw 'no data';
    }
    return document;
  }

  /**
   * Looser than the live job's check: a day list may be short or even empty, as long as `content`
   * or `playlist` is there.
   */
  healthCheck(document: unknown): document is PlaylistDay {
    return hasPlaylist(document);
  }

  private evaluate(list: PlaylistSong[]): void {
    // Stored first, because the timer callbacks evaluate `liveData` again.
    this.liveData = list;
    this.updateCurrentSong(list);
    const now = Helper.getTimeStamp();
    // Whatever neither runs nor is still to come counts as previous, including untimed titles and
    // a title in its very first second.
    const previous = list.filter((song) => !isSongRunning(song, now) && !isSongUpcoming(song, now));
    // If no title has been played yet in this list, the earlier previous titles stay.
    if (previous.length > 0) {
      this.prevSongs = previous;
      this.prevSongsSource.next(this.prevSongs);
    }
    // Sent last, so a subscriber that reads `currentSong` or `prevSongs` now finds them updated.
    // Timer runs do not send it.
    this.updateSource.next(now);
  }

  private updateCurrentSong(list: PlaylistSong[]): void {
    this.clearTimer();
    const now = Helper.getTimeStamp();
    const running = list.filter((song) => isSongRunning(song, now));
    // If titles overlap, each is emitted in turn; the last in the list stays current, and its end
    // sets the timer.
    for (const song of running) {
      this.currentSong = song;
      this.currentSongSource.next(song);
      this.isRunningSource.next(true);
    }
    if (running.length > 0) {
      this.timer = setTimeout(
        () => {
          this.timer = undefined;
          // False goes out before the new evaluation, so subscribers see a short break even when
          // the next title follows directly.
          this.isRunningSource.next(false);
          this.updateCurrentSong(this.liveData);
        },
        (this.currentSong.endtime - now) * 1000,
      );
    }
    // If the loop above found a running title, this does not apply and its end timer stays in
    // place.
    if (!isSongRunning(this.currentSong, now)) {
      this.isRunningSource.next(false);
      // A title starting this very second counts too: the one before it often ends exactly then.
      const starts = list
        .filter((song) => !!song.starttime && song.starttime >= now && now < song.endtime)
        .map((song) => song.starttime);
      // With now at 1000 and starts at 1060 and 1500, the timer is set to (1060 - 1000 + 1) * 1000
      // = 61000 ms. Without any start no timer is set, and the next list brings the next
      // evaluation.
      if (starts.length > 0) {
        this.clearTimer();
        // One second past the start: at the start second itself the title does not count as running yet.
        this.timer = setTimeout(
          () => {
            this.timer = undefined;
            this.updateCurrentSong(this.liveData);
          },
          (Math.min(...starts) - now + 1) * 1000,
        );
      }
    }
  }

  private clearTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private async refreshCoverTemplate(): Promise<void> {
    const value = await this.readConfig('playlistImageTemplate');
    // A missing, failed or non-string value keeps the template read earlier.
    if (typeof value === 'string') {
      this.coverUrlTemplate = value;
    }
  }

  private async readConfig(id: string): Promise<unknown> {
    try {
      return (await this.systemConfig.get(id))?.value;
    } catch (error) {
      // The error is logged and not passed on, so to callers a failed read looks like a missing
      // entry.
      this.log('readConfig', id, error);
      return undefined;
    }
  }
}
