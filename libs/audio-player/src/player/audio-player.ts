/*
 * Keeps a registry of playable items, selects one of them as current and sends it to the native
 * plugin or to an audio element. An item is registered first, then selected, which waits for the
 * plugin's init, and only then started. Reports from the plugin or the element come back through
 * the state, position and duration updates, which write into the shared item object and then
 * publish it. Those reports name no item, so they are credited to whichever item is current when
 * they arrive. Playback rates chosen while nothing plays wait in a one-slot schedule until a start
 * succeeds.
 */
import { inject, Injectable } from '@angular/core';
import {
  Environment,
  Helper,
  IMAGE_VARIANT,
  PlatformService,
  TrackerServiceService,
  TrackingMethod,
  debugLog,
} from '@zul/core';
import type { MediaPlayerPlayOptions, MediaPlayerStateChange, StreamMetaData } from '@zul/media-player-plugin';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import {
  createPlaceholderItem,
  type MediaItem,
  type PlayerMetaDataEvent,
  type PlayerState,
  type PlayerStateEvent,
} from './media-item.model';
import { HTML5_AUDIO_FACTORY, MEDIA_PLAYER_PLUGIN } from './media-player-plugin.token';

type Callback = (answer: unknown) => void;

/**
 * Codes 2 and 4 both read as "PAUSED"; 4 additionally signals the end. A code missing here becomes
 * the empty state.
 */
const NATIVE_STATES: Readonly<Record<number, PlayerState>> = { 1: 'PLAY', 2: 'PAUSED', 3: 'PREPARING', 4: 'PAUSED' };
const NATIVE_END = 4;

/** A selection that cannot happen: callers waiting on it simply do nothing further. */
const never = (): Promise<boolean> => new Promise<boolean>(() => undefined);

/**
 * The one place that plays sound. It keeps the registry of playable items and the current item, plays
 * through the native media player on a device and through an audio element in a browser, and
 * publishes what it knows. The play state shown anywhere comes from the player's reports only.
 */
@Injectable({ providedIn: 'root' })
export class AudioPlayer {
  readonly TAG = 'AudioPlayer';
  debug = false;
  private readonly log = debugLog(this);

  /**
   * Keyed by item id and holding the callers' own objects. Nothing in this class removes an entry;
   * a second item with the same id takes the place of the first.
   */
  readonly mediaItems = new Map<string, MediaItem>();
  /**
   * Must stay above the subjects below: fields are initialized in order, and each of those that
   * starts with an item takes this one.
   */
  mediaItem: MediaItem = createPlaceholderItem('stream', 'radio');
  state: PlayerState = 'PAUSED';
  /**
   * Set only after init has succeeded, so a failed init is tried again with the next selection.
   */
  initialized = false;
  /**
   * The flag says whether a rate is waiting; the number beside it means something only while the
   * flag is set.
   */
  scheduledSetPlaybackRate = false;
  scheduledPlaybackRate = 1;
  /**
   * The element that plays. The one below only reads metadata, so registering an item does not
   * disturb the sound.
   */
  html5Audio?: HTMLAudioElement;
  html5MediaObject?: HTMLAudioElement;

  private readonly env = inject(Environment);
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(MEDIA_PLAYER_PLUGIN);
  private readonly createAudio = inject(HTML5_AUDIO_FACTORY);
  private readonly tracker = inject(TrackerServiceService);
  /**
   * The source last given to the playing element, as the player wrote it. A browser hands back
   * `src` as a resolved absolute URL, so comparing with that could report a change where there is
   * none.
   */
  private html5Source?: string;

  /**
   * The writable subjects stay private and only observables are exposed, so other code can listen
   * but not publish. A late subscriber gets the latest value at once.
   */
  private readonly mediaItemSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  private readonly stateSource = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: this.mediaItem });
  private readonly metaDataSource = new BehaviorSubject<PlayerMetaDataEvent>({
    metaData: { title: '', interpret: '' },
    mediaItem: this.mediaItem,
  });
  private readonly positionSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  private readonly durationSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  private readonly endSource = new BehaviorSubject<MediaItem | undefined>(undefined);

  readonly mediaItemSubject: Observable<MediaItem> = this.mediaItemSource.asObservable();
  readonly stateSubject: Observable<PlayerStateEvent> = this.stateSource.asObservable();
  readonly metaDataSubject: Observable<PlayerMetaDataEvent> = this.metaDataSource.asObservable();
  readonly positionSubject: Observable<MediaItem> = this.positionSource.asObservable();
  readonly durationSubject: Observable<MediaItem> = this.durationSource.asObservable();
  /** Holds nothing until an item has played to its end on a device. */
  readonly endSubject: Observable<MediaItem> = this.endSource.pipe(filter((item): item is MediaItem => !!item));

  constructor() {
    // In a browser the reports come from the audio element's handlers instead, so no plugin
    // listeners are added.
    if (this.platform.isHybrid()) {
      void this.listenToPlugin();
    }
  }

  /** The last published state event; for callers that must read it without subscribing. */
  get stateEvent(): PlayerStateEvent {
    return this.stateSource.getValue();
  }

  /**
   * Registers without selecting. The object is changed in place and replaces an entry of the same
   * id. There is no await inside, so the work is done by the time the call returns its promise.
   */
  async addMediaItem(item: MediaItem): Promise<boolean> {
    this.prepareItem(item);
    this.mediaItems.set(item.id, item);
    if (item.type === 'stream') {
      return true;
    }
    if (this.platform.isHybrid()) {
      // A duration of 0 means unknown and is not announced, the same rule as in updateDuration.
      if (item.duration) {
        this.durationSource.next(item);
      }
      this.positionSource.next(item);
      return true;
    }
    this.probeDuration(item);
    this.positionSource.next(item);
    return true;
  }

  /**
   * Makes an item current and announces it. An unknown id needs an item to register; without one,
   * or with one carrying the current item's id, the promise stays pending, so code after an await
   * of it does not run.
   */
  async initMediaItem(id: string, item?: MediaItem): Promise<boolean> {
    if (!this.mediaItems.has(id)) {
      if (!item || item.id === this.mediaItem.id) {
        return never();
      }
      // A newly registered item starts at normal speed; this also replaces a rate chosen earlier
      // that is still waiting.
      this.scheduleRate(1);
      await this.addMediaItem(item);
    }
    const registered = this.mediaItems.get(id);
    if (registered) {
      // The current item changes before init is awaited. When two selections overlap, the later
      // one wins, and play() relies on that to notice that it was overtaken.
      this.mediaItem = registered;
    } else {
      this.scheduleRate(1);
    }
    if (!this.initialized) {
      try {
        await this.plugin.init({ value: '' });
      } catch (error) {
        this.log('initMediaItem', 'init failed', error);
        return never();
      }
      this.initialized = true;
    }
    // Comes after init so that no listener learns of an item the player cannot play yet. It sends
    // the item current now, which may be newer than the one this call asked for.
    this.mediaItemSource.next(this.mediaItem);
    return true;
  }

  /**
   * Selects, then starts. With no id it resumes the current item; an id that is neither registered
   * nor accompanied by an item does nothing. On a device the promise resolves once the request is
   * sent, not when it is accepted.
   */
  async play(id?: string, item?: MediaItem): Promise<void> {
    const registered = id ? this.mediaItems.get(id) : undefined;
    if (id && item && registered && item.url !== registered.url) {
      // A newer object for the same id (a changed URL): it takes over the registry entry.
      this.prepareItem(item);
      this.mediaItems.set(id, item);
    }
    let selection: Promise<boolean>;
    if (id && item && !this.mediaItems.has(item.id)) {
      selection = this.initMediaItem(id, item);
    } else if (id && this.mediaItems.has(id)) {
      selection = this.initMediaItem(id, this.mediaItems.get(id));
    } else if (!id) {
      selection = this.initMediaItem(this.mediaItem.id);
    } else {
      return;
    }
    await selection;
    // Another item may have been selected during the wait. Going on would start that item from
    // this call as well as from its own.
    if (id && this.mediaItem.id !== id) {
      return;
    }
    const current = this.mediaItem;
    this.trackPlay(current);
    // A finished item (600 of 600), one of unknown length (0 of 0) and a freshly registered stream
    // (-1 of -1) start at 0; 30 of 600 is left alone. This has to happen before the play options
    // are built from the item.
    if ((current.position ?? 0) >= (current.duration ?? 0)) {
      current.position = 0;
      this.storeItem(current);
    }
    if (this.platform.isHybrid()) {
      const options = this.playOptions(current);
      const request = current.type === 'stream' ? this.plugin.play(options) : this.plugin.playAudio(options);
      request.then(
        () => {
          // Only an accepted request uses up the scheduled rate. After a rejection it stays for
          // the next start.
          if (this.scheduledSetPlaybackRate) {
            this.applyRate(this.scheduledPlaybackRate);
          }
        },
        (error: unknown) => {
          this.log('play', 'request rejected', error);
          this.publishState('PAUSED');
        },
      );
      return;
    }
    this.playInBrowser(current);
  }

  /**
   * Only asks for the pause; the state changes when the plugin or element reports it. In any state
   * but "PLAY" the call returns without running a callback, and the browser path does not use the
   * callbacks either.
   */
  pause(onSuccess?: Callback, onFailure?: Callback): void {
    if (this.state !== 'PLAY') {
      return;
    }
    if (this.platform.isHybrid()) {
      this.plugin.pause().then(onSuccess, onFailure);
      return;
    }
    this.html5Audio?.pause();
  }

  /**
   * Item and position are kept, so a later play() goes on from there.
   */
  stop(onSuccess?: Callback, onFailure?: Callback): void {
    this.pause(onSuccess, onFailure);
  }

  /**
   * Tests the current item first: while a stream is current the call is dropped, whatever item is
   * passed. Another item is selected before the seek, and if that selection cannot complete, no
   * seek follows.
   */
  setPosition(seconds: number, item: MediaItem, onSuccess?: Callback, onFailure?: Callback): void {
    if (this.mediaItem.type === 'stream') {
      return;
    }
    // Reads the current item when it runs, not when it is created, so after a selection it works
    // on the new item.
    const seek = (): void => {
      // Stored and published before the player confirms, so listeners see the new position at
      // once.
      this.updatePosition(seconds, this.mediaItem);
      if (this.platform.isHybrid()) {
        this.plugin.seek({ seconds }).then(onSuccess, onFailure);
      } else if (this.html5Audio) {
        this.html5Audio.currentTime = seconds;
      }
    };
    if (item.id === this.mediaItem.id) {
      seek();
      return;
    }
    void this.initMediaItem(item.id, item).then(seek);
  }

  /**
   * "PREPARING" and the empty state count as not playing too: the rate is only stored and takes
   * effect with the next successful start.
   */
  setPlaybackRate(rate = 1): void {
    if (this.state !== 'PLAY') {
      this.scheduleRate(rate);
      return;
    }
    // The rate asked for now is the listener's latest choice: a rate still waiting in the schedule
    // (in a browser, the normal rate every new selection leaves there) is older and must not win.
    this.applyRate(rate);
  }

  selectPlaybackOutput(): void {
    if (this.platform.isHybrid()) {
      void this.plugin.openEDDialog();
    }
  }

  private async listenToPlugin(): Promise<void> {
    // This first request goes out while the constructor is still running, as an async method runs
    // up to its first await; the others follow one by one.
    await this.plugin.addListener('stateChanged', (change) => this.handleNativeState(change));
    await this.plugin.addListener('metaDataChanged', (metaData: StreamMetaData) =>
      this.metaDataSource.next({ metaData, mediaItem: this.mediaItem }),
    );
    // An event without a payload is read as duration 0, and in the time listener below as position
    // 0.
    await this.plugin.addListener('durationChanged', (change) => this.updateDuration(change?.duration, this.mediaItem));
    await this.plugin.addListener('currentTimeChanged', (change) =>
      this.updatePosition(change?.currentTime ?? 0, this.mediaItem),
    );
    await this.plugin.addListener('changeRadioSource', (change) => this.log('changeRadioSource', change));
  }

  private handleNativeState(change: MediaPlayerStateChange): void {
    // The code arrives bare (3) or wrapped ({ state: 1 }). The null check is needed because typeof
    // null is also "object".
    const code = typeof change === 'object' && change !== null ? change.state : change;
    this.publishState(NATIVE_STATES[code] ?? '');
    // Comes after the state, so whoever reacts to the end already finds the player "PAUSED" with
    // the finished item still current.
    if (code === NATIVE_END) {
      this.endSource.next(this.mediaItem);
    }
  }

  private publishState(state: PlayerState): void {
    // Set before publishing because subscribers run within next() and may read the field. Repeated
    // states are published again.
    this.state = state;
    this.stateSource.next({ state, mediaItem: this.mediaItem });
  }

  /** Registration's own changes: cover variant, a secure absolute URL, speed and time defaults. */
  private prepareItem(item: MediaItem): void {
    const firstImage = item.images?.[0];
    if (firstImage) {
      item.imageUrl = Helper.parseUrl(Helper.initImage(firstImage, IMAGE_VARIANT.QUADRAT_M_PLUS));
    }
    if (item.url) {
      item.url = Helper.parseUrl(item.url);
    }
    if (!item.speed) {
      item.speed = 1;
    }
    // Streams get -1 for both times whatever they brought along; for other items a missing value
    // becomes 0, so later comparisons work on numbers.
    if (item.type === 'stream') {
      item.position = -1;
      item.duration = -1;
    } else {
      item.position = item.position || 0;
      item.duration = item.duration || 0;
    }
  }

  private probeDuration(item: MediaItem): void {
    if (!this.html5MediaObject) {
      this.html5MediaObject = this.createAudio();
      this.html5MediaObject.preload = 'metadata';
    }
    const probe = this.html5MediaObject;
    // Each registration takes the handler over: only the latest item learns its duration this way.
    probe.ondurationchange = () => {
      // Looked up again by id because another object may have replaced the entry while the
      // metadata was loading.
      const registered = this.mediaItems.get(item.id);
      if (registered) {
        this.updateDuration(Number.isFinite(probe.duration) ? probe.duration : 0, registered);
      }
    };
    probe.src = item.url;
    probe.load();
  }

  /**
   * Sends a position only if it lies strictly between start and end: 30 of 600 goes out as 30, 600
   * of 600 as 0. A downloaded file comes before the URL, and an empty artist gives way to the app
   * name.
   */
  private playOptions(item: MediaItem): MediaPlayerPlayOptions {
    const position = item.position ?? 0;
    return {
      metaCover: item.imageUrl ?? '',
      metaTitle: item.title ?? '',
      metaInterpret: item.artist || this.env.config.name,
      mediaFile: item.localUrl || item.url,
      position: position !== 0 && position < (item.duration ?? 0) ? position : 0,
    };
  }

  private playInBrowser(item: MediaItem): void {
    const source = item.localUrl || item.url;
    const audio = this.html5Audio ?? this.createPlaybackElement();
    // A new source has to load before it can start; the same source is started directly and keeps
    // what it has buffered.
    if (this.html5Source !== source) {
      // Nothing sounds until the new source plays. While the state is "PAUSED", timeStep also
      // ignores the element's position, so the jump to 0 on loading does not overwrite the item's
      // stored one.
      this.publishState('PAUSED');
      this.html5Source = source;
      audio.src = source;
      audio.load();
      // Once per source: a later "canplay" (after a seek while paused) must not restart playback.
      audio.oncanplay = () => {
        audio.oncanplay = null;
        this.startElement(audio);
      };
    } else {
      this.startElement(audio);
    }
    if (item.type !== 'stream') {
      // The item's position is the leading value, for a reused source too, so a position changed
      // while paused takes effect on resuming.
      audio.currentTime = item.position ?? 0;
    }
  }

  /**
   * Runs once; the element is then reused for every later item. Its handlers therefore go by the
   * current item instead of holding one of their own.
   */
  private createPlaybackElement(): HTMLAudioElement {
    const audio = this.createAudio();
    this.html5Audio = audio;
    this.publishState('PAUSED');
    audio.preload = 'metadata';
    audio.ontimeupdate = () => this.timeStep(audio);
    audio.ondurationchange = () => this.timeStep(audio);
    audio.onplaying = () => {
      // As on a device once its play request is done: a rate chosen while not playing (or the normal rate
      // a new selection asks for) takes effect as the sound starts, so the rate button tells the truth.
      if (this.scheduledSetPlaybackRate) {
        this.applyRate(this.scheduledPlaybackRate);
      }
      // Must come before timeStep, which skips the position as long as the state is "PAUSED".
      this.publishState('PLAY');
      this.timeStep(audio);
    };
    audio.onpause = () => {
      // With the state set first, the time step below can change the duration only, and the last
      // position reported while playing stays.
      this.publishState('PAUSED');
      this.timeStep(audio);
    };
    audio.onended = () => {
      this.publishState('PAUSED');
      this.timeStep(audio);
    };
    return audio;
  }

  /**
   * Older browsers return nothing from play(), hence the optional call before catch.
   */
  private startElement(audio: HTMLAudioElement): void {
    // A refused start (autoplay policy, a source that cannot play) leaves the state as last reported.
    audio.play()?.catch((error: unknown) => this.log('playInBrowser', 'start refused', error));
  }

  private timeStep(audio: HTMLAudioElement): void {
    // Whole seconds mean that several time events within one second lead to a single published
    // position, since equal values are ignored: 31.2 and 31.6 both give 31.
    const position = Math.floor(audio.currentTime || 0);
    // A length still unknown (NaN) or endless (Infinity) counts as 0.
    const duration = Number.isFinite(audio.duration) ? Math.floor(audio.duration) : 0;
    this.updateDuration(duration, this.mediaItem);
    if (this.state !== 'PAUSED') {
      this.updatePosition(position, this.mediaItem);
    }
  }

  /**
   * There is one slot, so a later rate replaces one that is still waiting.
   */
  private scheduleRate(rate: number): void {
    this.scheduledSetPlaybackRate = true;
    this.scheduledPlaybackRate = rate;
  }

  /**
   * Empties the schedule whichever way the rate came in, so an older waiting rate cannot be
   * applied afterwards. The rate is also written into the current item.
   */
  private applyRate(rate: number): void {
    this.scheduledSetPlaybackRate = false;
    this.scheduledPlaybackRate = 1;
    this.mediaItem.speed = rate;
    if (this.platform.isHybrid()) {
      void this.plugin.setPlayspeed({ speed: rate });
    } else if (this.html5Audio) {
      this.html5Audio.playbackRate = rate;
    }
  }

  private updatePosition(seconds: number, item: MediaItem): void {
    // Both outputs may report the same second repeatedly; only a change is stored and published.
    if (item.position !== seconds) {
      item.position = seconds;
      this.storeItem(item);
      this.positionSource.next(item);
    }
  }

  private updateDuration(seconds: number | undefined, item: MediaItem): void {
    // A missing or NaN duration becomes 0. That is stored, but not published below, so listeners
    // hear only of known durations.
    const duration = seconds || 0;
    if (item.duration !== duration) {
      item.duration = duration;
      this.storeItem(item);
      if (item.duration) {
        this.durationSource.next(item);
      }
    }
  }

  /**
   * Empty titles and artists are normalized on each store. The item goes into the registry under
   * its own id and, if that is the current id, becomes the current object, so the two do not drift
   * apart.
   */
  private storeItem(item: MediaItem): void {
    item.title = Helper.fixEmptyString(item.title);
    item.artist = Helper.fixEmptyString(item.artist);
    if (item.id === this.mediaItem.id) {
      this.mediaItem = item;
    }
    this.mediaItems.set(item.id, item);
  }

  /** Every start of playback is counted, resumes included. */
  private trackPlay(item: MediaItem): void {
    this.tracker.trackSubject.next({ method: TrackingMethod.media, itemMedia: item });
  }
}
