/*
 * Feeds the full-screen radio player from the radio service: item, show, song and running flag are
 * each copied from a subject into a signal that the template reads through a getter. `init` starts
 * the subscriptions and two independent one-off loads, the number of streams and the share data.
 * The subscriptions come before the share data, which takes its title from the live item. Covering
 * and closing are left to `PlayerModalFrameService`, and all subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
  type WritableSignal,
} from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import {
  createPlaceholderItem,
  PlayerModalFrameService,
  RadioStreamService,
  SleepTimerService,
  type MediaItem,
} from '@zul/audio-player';
import { AudioPlaybackOutputComponent } from '@zul/audio-player/controls';
import { Environment, injectThemeClass, RouterService, SystemConfigAccessService } from '@zul/core';
import { createDefaultShow, type LiveShow } from '@zul/epg';
import { createDefaultSong, PlaylistElementComponent, type PlaylistSong } from '@zul/playlist';
import { map, type Observable } from 'rxjs';
import {
  ButtonComponent,
  ImageComponent,
  ShareComponent,
  TopBarComponent,
  type ShareConfig,
  DocumentLinksDirective,
} from '@zul/ui';
import { RadioPlaypauseComponent } from '../controls/radio-playpause.component';
import { RadioStreamSelectionComponent } from '../controls/radio-stream-selection.component';

/** The full-screen live radio player that the mini player opens. */
@Component({
  selector: 'zul-radio-player-modal',
  imports: [
    DocumentLinksDirective,
    AsyncPipe,
    NgTemplateOutlet,
    IonContent,
    TopBarComponent,
    PlaylistElementComponent,
    ImageComponent,
    RadioPlaypauseComponent,
    RadioStreamSelectionComponent,
    AudioPlaybackOutputComponent,
    ShareComponent,
    ButtonComponent,
  ],
  templateUrl: './radio-player-modal.component.html',
  styleUrl: './radio-player-modal.component.scss',
  providers: [PlayerModalFrameService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioPlayerModalComponent implements OnInit {
  readonly TAG = 'RadioPlayerModalComponent';
  debug = false;

  /** Handed in by the mini player like to every player; the live radio shows what its service relays. */
  readonly data = input<{ mediaItem?: MediaItem }>();

  readonly theme: string = injectThemeClass();
  statusText = '';

  readonly sleepTimer = inject(SleepTimerService);
  private readonly env = inject(Environment);
  private readonly radioStream = inject(RadioStreamService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly router = inject(RouterService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by the component itself, so each opened modal has its own instance, which is
   * destroyed along with it.
   */
  private readonly frame = inject(PlayerModalFrameService);
  /**
   * Remains 0 until the list has loaded, so the template cannot tell "still loading" from "no
   * streams" by this number.
   */
  private readonly streams = signal(0);
  /**
   * The placeholder lets the template and `initShare` read an item before the service has sent
   * one.
   */
  private readonly live = signal<MediaItem>(createPlaceholderItem('stream', 'radio'));
  private readonly show = signal<LiveShow>(createDefaultShow());
  private readonly song = signal<PlaylistSong>(createDefaultSong());
  private readonly running = signal(false);
  private readonly share = signal<ShareConfig | undefined>(undefined);

  get streamCount(): number {
    return this.streams();
  }

  /** The live item the radio service relays; the item handed in by the mini player is not read. */
  get liveItem(): MediaItem {
    return this.live();
  }

  get currentShow(): LiveShow {
    return this.show();
  }

  get currentSong(): PlaylistSong {
    return this.song();
  }

  get songIsRunning(): boolean {
    return this.running();
  }

  get shareConfig(): ShareConfig | undefined {
    return this.share();
  }

  get showLine(): string {
    const show = this.currentShow;
    return `${show?.planin_time ?? ''}-${show?.planout_time ?? ''} Uhr, ${show?.onair?.h1 ?? ''}`;
  }

  get runtimeLine(): string {
    // The time part of `showLine` without the heading: `9:00` and `10:05` give `9:00-10:05 Uhr`.
    return `${this.currentShow?.planin_time ?? ''}-${this.currentShow?.planout_time ?? ''} Uhr`;
  }

  get mediaItem(): MediaItem {
    return this.liveItem;
  }

  ngOnInit(): void {
    this.init();
  }

  /**
   * The order matters for `initShare`: it reads the live item synchronously at its start, so
   * `observeRadioStream` must already have taken over an item that the subjects replay. The two
   * `void` calls run on their own and do not delay the opening.
   */
  init(): void {
    this.statusText = this.env.messages.radioPlayer.status;
    void this.initStreams();
    this.observeRadioStream();
    this.observeShow();
    this.observeSong();
    this.frame.cover();
    void this.initShare();
  }

  async initStreams(): Promise<void> {
    const record = await this.radioStream.getAllStreams();
    // A missing record, a value that is no array and an empty list all leave the count at 0.
    if (record && Array.isArray(record.value) && record.value.length > 0) {
      this.streams.set(record.value.length);
    }
  }

  observeRadioStream(): void {
    // Two sources write to the same signal and the latest emission wins. If both replay a value on
    // subscription, the item from `mediaItemSubject` is the one that stays, because it is
    // subscribed second.
    this.follow(this.radioStream.stateSubject.pipe(map((event) => event.mediaItem)), this.live);
    this.follow(this.radioStream.mediaItemSubject, this.live);
  }

  observeShow(): void {
    this.follow(this.radioStream.currentShowSubject, this.show);
  }

  observeSong(): void {
    this.follow(this.radioStream.currentSongSubject, this.song);
    // Only the flag is taken from this event; the song itself comes from `currentSongSubject`
    // above.
    this.follow(this.radioStream.songIsRunningSubject.pipe(map((running) => running.isRunning)), this.running);
  }

  async initShare(): Promise<void> {
    // The title is the one on air at opening; a stream chosen later in the modal does not change it.
    const title = this.liveItem.title;
    let rows: { value?: unknown }[] = [];
    // A failed lookup is treated like a missing entry: the share data stays undefined and the
    // player opens as usual.
    try {
      rows = await this.systemConfig.getByKey('id', 'websiteUrl');
    } catch {
      rows = [];
    }
    if (rows.length > 0) {
      // Only the first row counts. Its value is untyped, so it is turned into text, with null or
      // undefined becoming an empty address.
      this.share.set({ title, url: String(rows[0].value ?? ''), dialogTitle: 'Merken / Teilen' });
    }
  }

  openSleeptimer(): void {
    void this.sleepTimer.openSleeptimer(true);
  }

  async closeModal(event: Event): Promise<void> {
    await this.frame.close(event);
  }

  /**
   * With an event the modal is closed first and the navigation waits for it; without one the route
   * changes and the modal is not touched here.
   */
  async openLive(event?: Event): Promise<void> {
    if (event) {
      await this.closeModal(event);
    }
    await this.router.openLive();
  }

  /**
   * Copies each value into the signal until the component is destroyed. Passing `destroyRef`
   * explicitly is required, since this runs from `ngOnInit`, outside the injection context that
   * `takeUntilDestroyed` would otherwise need.
   */
  private follow<T>(source: Observable<T>, target: WritableSignal<T>): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => target.set(value));
  }
}
