import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  type OnInit,
} from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular';
import {
  AudioPlaybackOutputComponent,
  createPlaceholderItem,
  PlayerModalBase,
  RadioStreamService,
  SleepTimerService,
  type MediaItem,
} from '@zul/audio-player';
import { Environment, RouterService, SystemConfigAccessService } from '@zul/core';
import { createDefaultShow, type LiveShow } from '@zul/epg';
import { createDefaultSong, PlaylistElementComponent, type PlaylistSong } from '@zul/playlist';
import { ButtonComponent, ImageComponent, ShareComponent, TopBarComponent, type ShareConfig } from '@zul/ui';
import { RadioPlaypauseComponent } from '../controls/radio-playpause.component';
import { RadioStreamSelectionComponent } from '../controls/radio-stream-selection.component';

/** The full-screen live radio player that the mini player opens. */
@Component({
  selector: 'zul-radio-player-modal',
  imports: [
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioPlayerModalComponent extends PlayerModalBase implements OnInit, AfterViewInit {
  readonly TAG = 'RadioPlayerModalComponent';

  theme = 'ruzura';
  statusText = '';
  streamCount = 0;
  /** The live item the radio service relays; the item handed in by the mini player is not read. */
  liveItem: MediaItem = createPlaceholderItem('stream', 'radio');
  currentShow: LiveShow = createDefaultShow();
  currentSong: PlaylistSong = createDefaultSong();
  songIsRunning = false;
  shareConfig?: ShareConfig;

  readonly sleepTimer = inject(SleepTimerService);
  private readonly env = inject(Environment);
  private readonly radioStream = inject(RadioStreamService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly router = inject(RouterService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get showLine(): string {
    const show = this.currentShow;
    return `${show?.planin_time ?? ''}-${show?.planout_time ?? ''} Uhr, ${show?.onair?.h1 ?? ''}`;
  }

  get runtimeLine(): string {
    return `${this.currentShow?.planin_time ?? ''}-${this.currentShow?.planout_time ?? ''} Uhr`;
  }

  override get mediaItem(): MediaItem {
    return this.liveItem;
  }

  override ngOnInit(): void {
    this.init();
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.theme}`);
  }

  init(): void {
    this.theme = this.env.config.theme;
    this.statusText = this.env.messages.radioPlayer.status;
    void this.initStreams();
    this.observeRadioStream();
    this.observeShow();
    this.observeSong();
    this.overlayPlayer.disable();
    void this.initShare();
  }

  async initStreams(): Promise<void> {
    const record = await this.radioStream.getAllStreams();
    if (record && Array.isArray(record.value) && record.value.length > 0) {
      this.streamCount = record.value.length;
      this.changes.markForCheck();
    }
  }

  observeRadioStream(): void {
    this.radioStream.stateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.mediaItem !== this.liveItem) {
        this.liveItem = event.mediaItem;
        this.changes.markForCheck();
      }
    });
    this.radioStream.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((item) => {
      this.liveItem = item;
      this.changes.markForCheck();
    });
  }

  observeShow(): void {
    this.radioStream.currentShowSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((show) => {
      this.currentShow = show;
      this.changes.markForCheck();
    });
  }

  observeSong(): void {
    this.radioStream.currentSongSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((song) => {
      this.currentSong = song;
      this.changes.markForCheck();
    });
    this.radioStream.songIsRunningSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((running) => {
      this.songIsRunning = running.isRunning;
      this.changes.markForCheck();
    });
  }

  async initShare(): Promise<void> {
    // The title is the one on air at opening; a stream chosen later in the modal does not change it.
    const title = this.liveItem.title;
    let rows: { value?: unknown }[] = [];
    try {
      rows = await this.systemConfig.getByKey('id', 'websiteUrl');
    } catch {
      rows = [];
    }
    if (rows.length > 0) {
      this.shareConfig = { title, url: String(rows[0].value ?? ''), dialogTitle: 'Merken / Teilen' };
      this.changes.markForCheck();
    }
  }

  openSleeptimer(): void {
    void this.sleepTimer.openSleeptimer(true);
  }

  async closeModal(event: Event): Promise<void> {
    event.stopPropagation();
    this.overlayPlayer.enable();
    await this.modalService.dismiss();
  }

  async openLive(event?: Event): Promise<void> {
    if (event) {
      await this.closeModal(event);
    }
    await this.router.openLive();
  }
}
