/*
 * Connects system config, the stored choice, the shared player and the programme data into one
 * live radio state. When an import is announced, the streams are read and checked, handed to the
 * player, and one of them is selected from the stored id. From then on the player's events drive
 * item, state and activity, while song, show and metadata drive the label. Public fields hold the
 * latest values and the subjects replay them to late subscribers. The player is shared with other
 * kinds of media, so its events are filtered by kind before they touch the radio's own item.
 */
import { inject, Injectable } from '@angular/core';
import {
  AppSettingAccessService,
  type ConfigRecord,
  Environment,
  SystemConfigAccessService,
  SystemConfigImportService,
  debugLog,
} from '@zul/core';
import type { StreamMetaData } from '@zul/media-player-plugin';
import { ShowService, type LiveShow } from '@zul/epg/show';
import { PlaylistService, type PlaylistSong } from '@zul/playlist/live';
import { BehaviorSubject, type Observable } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import {
  createPlaceholderItem,
  isOfKind,
  type MediaItem,
  type PlayerActiveEvent,
  type PlayerState,
  type PlayerStateEvent,
} from '../player/media-item.model';
import {
  computeLabel,
  convertAudioStreamToMediaItem,
  convertUnifiedStreamToMediaItem,
  getAllUnifiedStreams,
  getClassicStreams,
  getUnifiedRadio,
  selectStream,
  unifiedStreamChoices,
} from './radio-stream-rules';
import type { RadioStream, StreamRecord, UnifiedRadio } from './radio-stream.model';

/**
 * The station's live radio: knows the streams from system config, keeps the chosen one, plays it
 * through the player and tells the radio screens what is on air.
 */
@Injectable({ providedIn: 'root' })
export class RadioStreamService {
  readonly TAG = 'RadioStreamService';
  debug = true;
  private readonly log = debugLog(this);

  /**
   * Set from `apiVersion` before the streams are read; it decides which config record and which
   * conversion apply from then on.
   */
  isUnified = false;
  /**
   * The selected config entry, not the player's item. It stays undefined until a selection
   * succeeds, and `play()` does nothing without it.
   */
  stream?: RadioStream;
  /**
   * The last radio item the player reported, kept while another kind plays. Must be declared
   * before the subjects below, which take it as their first value.
   */
  mediaItem: MediaItem = createPlaceholderItem('stream', 'radio');
  state: PlayerState = 'PAUSED';
  radioStreamActive = false;
  label = '';

  private readonly env = inject(Environment);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly playlistService = inject(PlaylistService);
  private readonly showService = inject(ShowService);

  /**
   * Starting values only; the subscriptions in `initLabelHandling` replace them as the playlist
   * changes.
   */
  currentSong: PlaylistSong = this.playlistService.currentSong;
  prevSongs: PlaylistSong[] = this.playlistService.prevSongs;
  songIsRunning = false;
  currentShow: LiveShow = this.showService.currentShow;
  showIsRunning = false;

  /**
   * Must stand before the promise below. The promise's executor runs at once and puts the real
   * resolver here; with the order swapped, this initialiser would overwrite it with the empty
   * function and `play()` would wait forever.
   */
  private markStreamsRegistered: () => void = () => undefined;
  /** Settles after the first look at system config's streams, whether it found any or not. */
  private readonly streamsRegistered = new Promise<void>((resolve) => (this.markStreamsRegistered = resolve));

  private readonly labelSource = new BehaviorSubject<string>('');
  private readonly mediaItemSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  private readonly stateSource = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: this.mediaItem });
  private readonly activeSource = new BehaviorSubject<PlayerActiveEvent>({
    isActive: false,
    mediaItem: this.mediaItem,
  });
  private readonly currentSongSource = new BehaviorSubject<PlaylistSong>(this.currentSong);
  private readonly songIsRunningSource = new BehaviorSubject<{ isRunning: boolean; song: PlaylistSong }>({
    isRunning: false,
    song: this.currentSong,
  });
  private readonly prevSongsSource = new BehaviorSubject<PlaylistSong[]>(this.prevSongs);
  private readonly currentShowSource = new BehaviorSubject<LiveShow>(this.currentShow);
  private readonly showIsRunningSource = new BehaviorSubject<{ isRunning: boolean; show: LiveShow }>({
    isRunning: false,
    show: this.currentShow,
  });

  readonly labelSubject: Observable<string> = this.labelSource.asObservable();
  readonly mediaItemSubject: Observable<MediaItem> = this.mediaItemSource.asObservable();
  readonly stateSubject: Observable<PlayerStateEvent> = this.stateSource.asObservable();
  readonly activeSubject: Observable<PlayerActiveEvent> = this.activeSource.asObservable();
  readonly currentSongSubject: Observable<PlaylistSong> = this.currentSongSource.asObservable();
  readonly songIsRunningSubject: Observable<{ isRunning: boolean; song: PlaylistSong }> =
    this.songIsRunningSource.asObservable();
  readonly prevSongsSubject: Observable<PlaylistSong[]> = this.prevSongsSource.asObservable();
  readonly currentShowSubject: Observable<LiveShow> = this.currentShowSource.asObservable();
  readonly showIsRunningSubject: Observable<{ isRunning: boolean; show: LiveShow }> =
    this.showIsRunningSource.asObservable();

  constructor() {
    // Work behind the first `await` of a registration cannot run before the constructor has ended,
    // so the player subscriptions made last are in place when the first stream is registered.
    this.setStartUpStream();
    this.initLabelHandling();
    this.initAudioPlayerHandling();
  }

  /**
   * Plays the current stream. A tap that comes before system config has named the streams (the button
   * shows at once, the streams follow the import) plays the stream once they are registered.
   */
  async play(): Promise<void> {
    await this.streamsRegistered;
    // The wait also ends when no stream was found or the registration failed, so a stream cannot
    // be taken for granted here.
    if (this.stream?.id) {
      await this.audioPlayer.play(this.stream.id);
    }
  }

  pause(): void {
    this.audioPlayer.pause();
  }

  /**
   * The streams a listener can choose from, as {id, value}. In the unified layout the value lists the
   * registered channels, so the choosers offer what the player actually holds.
   */
  async getAllStreams(): Promise<StreamRecord | undefined> {
    if (this.isUnified) {
      const radio = await this.getUnifiedRadio();
      return radio ? { id: 'radio', value: unifiedStreamChoices(radio) } : undefined;
    }
    // No record gives `undefined`, whereas a record whose value is not a list gives an empty
    // choice.
    const record = await this.readConfigRecord('livestream');
    if (!record) {
      return undefined;
    }
    return { id: record.id, value: getClassicStreams(record.value) };
  }

  getCurrentStream(): RadioStream | undefined {
    return this.stream;
  }

  /**
   * A failed read looks the same as a missing record, and `setCurrentStreamId` then stores
   * nothing.
   */
  async getCurrentStreamId(): Promise<ConfigRecord | undefined> {
    try {
      return await this.appSettings.get('currentStream');
    } catch {
      return undefined;
    }
  }

  /**
   * Writes only over an existing record, then selects from what is stored and not from `id`.
   * Without a record, choosing `s3` therefore leaves the first stream selected. Playback is not
   * started here.
   */
  async setCurrentStreamId(id: string): Promise<void> {
    const record = await this.getCurrentStreamId();
    if (record && id) {
      try {
        await this.appSettings.upsert({ id: 'currentStream', value: id });
      } catch (error) {
        // A failed write is only logged; the selection below then works with the value the
        // settings still give.
        this.log('setCurrentStreamId', error);
      }
    }
    await this.updateCurrentStream();
  }

  isRadioStream(item: MediaItem | undefined): boolean {
    return isOfKind(item, 'stream', 'radio');
  }

  /**
   * Metadata without a title passes an empty text, which still beats song and show. A call without
   * metadata passes `undefined`, so any earlier metadata title is dropped and the label is worked
   * out from the other sources.
   */
  updateLabel(metaData?: StreamMetaData): void {
    this.label = computeLabel({
      metaDataTitle: metaData ? (metaData.title ?? '') : undefined,
      songIsRunning: this.songIsRunning,
      songTitle: this.currentSong?.title,
      showIsRunning: this.showIsRunning,
      showTitle: this.currentShow?.title,
      stream: this.stream,
      previous: this.label,
    });
    this.labelSource.next(this.label);
  }

  updateRadioStreamActiveState(isActive: boolean): void {
    this.radioStreamActive = isActive;
    // The event carries the radio's own item even when the radio goes inactive because of another
    // kind.
    this.activeSource.next({ isActive, mediaItem: this.mediaItem });
  }

  private setStartUpStream(): void {
    this.systemConfigImport.updateSubject.subscribe((value) => {
      // Zero means no import to react to. Each later positive value registers the streams again.
      if (value > 0) {
        // The order matters: the failure is caught first, then the wait of `play()` is released
        // either way. Releasing it again after a later import has no effect, as a promise settles
        // once.
        this.registerStreams()
          .catch((error: unknown) => this.log('registerStreams', error))
          .finally(() => this.markStreamsRegistered());
      }
    });
  }

  private async registerStreams(): Promise<void> {
    // Has to finish first, since the branch below depends on the layout.
    await this.initIsUnified();
    const station = this.env.config.station;
    let count = 0;
    if (this.isUnified) {
      const radio = await this.getUnifiedRadio();
      for (const channel of getAllUnifiedStreams(radio)) {
        // `radio!` holds because an undefined radio gives an empty channel list and the loop body
        // never runs.
        count += await this.registerStream(channel.id, () => convertUnifiedStreamToMediaItem(channel, radio!, station));
      }
    } else {
      const record = await this.readConfigRecord('livestream');
      for (const entry of getClassicStreams(record?.value)) {
        count += await this.registerStream(entry.id, () => convertAudioStreamToMediaItem(entry, station));
      }
    }
    // When nothing could be registered, the current selection stays as it was, which is no stream
    // at all after a first import.
    if (count > 0) {
      await this.updateCurrentStream();
    }
  }

  /** One stream that cannot be registered (a picture record the player cannot read) leaves the others. */
  private async registerStream(id: string, toItem: () => MediaItem): Promise<number> {
    try {
      // The conversion is called inside the `try`, which is why callers pass a function: an item
      // that fails to convert counts as 0, just like one the player refuses.
      await this.audioPlayer.addMediaItem(toItem());
      return 1;
    } catch (error) {
      this.log('registerStream', `skipped stream ${id}`, error);
      return 0;
    }
  }

  private async updateCurrentStream(): Promise<void> {
    const stored = await this.getCurrentStreamId();
    // A stored value that is not a text counts as nothing stored and leads to the first stream.
    const storedId = typeof stored?.value === 'string' ? stored.value : '';
    const station = this.env.config.station;
    let item: MediaItem | undefined;
    if (this.isUnified) {
      const radio = await this.getUnifiedRadio();
      const channel = selectStream(getAllUnifiedStreams(radio), storedId);
      // Assigned even when no channel is left, so `play()` then does nothing, while the label and
      // the player's item stay untouched.
      this.stream = channel;
      item = channel ? convertUnifiedStreamToMediaItem(channel, radio!, station) : undefined;
    } else {
      const record = await this.readConfigRecord('livestream');
      const entry = selectStream(getClassicStreams(record?.value), storedId);
      this.stream = entry;
      item = entry ? convertAudioStreamToMediaItem(entry, station) : undefined;
    }
    if (!this.stream || !item) {
      return;
    }
    // Needs the new `stream` in place, because its name is the label's last source.
    this.updateLabel();
    // Makes the item the player's current one without playing it.
    await this.audioPlayer.initMediaItem(this.stream.id, item);
  }

  private async initIsUnified(): Promise<void> {
    const record = await this.readConfigRecord('apiVersion');
    // A version given as text works too: `'4'` becomes 4. A missing value becomes `NaN`, and the
    // comparison fails, leaving the classic layout.
    if (record && Number(record.value) >= 4) {
      this.isUnified = true;
    }
  }

  private async getUnifiedRadio(): Promise<UnifiedRadio | undefined> {
    // The inner call is the imported rule, not this method; it turns a missing or malformed record
    // into `undefined`.
    return getUnifiedRadio((await this.readConfigRecord('radio'))?.value);
  }

  private initLabelHandling(): void {
    this.updateLabel();
    this.playlistService.prevSongsSubject.subscribe((songs) => {
      this.prevSongs = songs;
      this.prevSongsSource.next(songs);
    });
    this.playlistService.currentSongSubject.subscribe((song) => {
      // The field is set before anything is emitted, because `updateLabel` reads the field and not
      // the argument.
      this.currentSong = song;
      this.currentSongSource.next(song);
      this.updateLabel();
    });
    this.playlistService.isRunningSubject.subscribe((isRunning) => {
      this.songIsRunning = isRunning;
      // Pairs the flag with the song known at this moment; a song that changes later comes through
      // `currentSongSubject`.
      this.songIsRunningSource.next({ isRunning, song: this.currentSong });
      this.updateLabel();
    });
    this.showService.isRunningSubject.subscribe((isRunning) => {
      this.showIsRunning = isRunning;
      this.showIsRunningSource.next({ isRunning, show: this.currentShow });
      this.updateLabel();
    });
    this.showService.currentShowSubject.subscribe((show) => {
      this.currentShow = show;
      this.currentShowSource.next(show);
      this.updateLabel();
    });
  }

  private initAudioPlayerHandling(): void {
    this.audioPlayer.mediaItemSubject.subscribe((item) => {
      // Items of other kinds are ignored, so the radio still knows its own item when a podcast
      // takes over the player.
      if (this.isRadioStream(item)) {
        this.mediaItem = item;
        this.mediaItemSource.next(item);
      }
    });
    this.audioPlayer.stateSubject.subscribe((event) => {
      if (this.isRadioStream(event.mediaItem)) {
        this.state = event.state;
        this.updateRadioStreamActiveState(true);
        // Recomputes without metadata, so a state change clears a title the stream sent earlier.
        this.updateLabel();
      } else {
        this.updateRadioStreamActiveState(false);
        // Whatever another kind is doing, for the radio it means paused: a podcast in `PLAY` is
        // reported as `PAUSED` with the last radio item.
        this.state = 'PAUSED';
      }
      this.stateSource.next({ state: this.state, mediaItem: this.mediaItem });
    });
    this.audioPlayer.metaDataSubject.subscribe((event) => {
      // The id must match as well, so metadata of a stream that is no longer the current item
      // cannot change the label.
      if (this.isRadioStream(event.mediaItem) && event.mediaItem.id === this.mediaItem.id) {
        this.updateLabel(event.metaData);
      }
    });
  }

  private async readConfigRecord(id: string): Promise<ConfigRecord | undefined> {
    // Gives null rather than failing when the record is missing or unreadable.
    return (await this.systemConfig.getSystemConfig(id)) ?? undefined;
  }
}
