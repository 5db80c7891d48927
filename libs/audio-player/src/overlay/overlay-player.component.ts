import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  type OnDestroy,
  type OnInit,
  Renderer2,
  type Type,
  ViewChild,
} from '@angular/core';
import { Environment, ModalService, PlatformService } from '@zul/core';
import { IconComponent } from '@zul/ui';
import type { Observable, Subscription } from 'rxjs';
import { AudioChannelService } from '../kinds/audio-channel.service';
import { AudioLivestreamService } from '../kinds/audio-livestream.service';
import { AudioService } from '../kinds/audio.service';
import { AudioLivestreamPlayerModalComponent } from '../modals/audio-livestream-player-modal.component';
import { AudioPlayerModalComponent } from '../modals/audio-player-modal.component';
import { ChannelPlayerModalComponent } from '../modals/channel-player-modal.component';
import { PodcastPlayerModalComponent } from '../modals/podcast-player-modal.component';
import { AudioPlayer } from '../player/audio-player';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem, PlayerActiveEvent, PlayerState, PlayerStateEvent } from '../player/media-item.model';
import { PodcastService } from '../podcast/podcast.service';
import { RadioStreamService } from '../radio-stream/radio-stream.service';
import { SleepTimerService } from '../sleep-timer/sleep-timer.service';
import { type OverlayPlayerStatus, OverlayPlayerService } from './overlay-player.service';
import { PLAYER_MODAL_COMPONENTS } from './player-modal-components';

export type OverlayArea = 'playpause' | 'modal';

/** If the box never reports the end of its growth (no transition ran), the tap still acts. */
export const PULSE_FALLBACK_MS = 400;

const OWN_MODALS: Readonly<Record<string, Type<unknown>>> = {
  channel: ChannelPlayerModalComponent,
  audio: AudioPlayerModalComponent,
  podcast: PodcastPlayerModalComponent,
  'audio-livestream': AudioLivestreamPlayerModalComponent,
};

/**
 * The small floating player over every screen: while something plays it shows a state icon and the
 * label of what plays; a tap opens the full-screen player of the kind that plays.
 */
@Component({
  selector: 'zul-overlay-player',
  templateUrl: './overlay-player.component.html',
  styleUrl: './overlay-player.component.scss',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayPlayerComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly TAG: string = 'OverlayPlayerComponent';
  debug = false;

  @ViewChild('box') boxRef?: ElementRef<HTMLElement>;

  theme: string;
  size = 'default';
  playerType = '';
  radioLabel = '';
  channelLabel = '';
  audioLabel = '';
  podcastLabel = '';
  audioLivestreamLabel = '';
  mediaItem?: MediaItem;
  state?: PlayerState;
  icon?: string;
  isEnabled = false;
  variant = 'default';
  overlayPlayerStatus?: OverlayPlayerStatus;
  modalOpen = false;
  sleepTimerActive = false;

  protected readonly env = inject(Environment);
  protected readonly platform = inject(PlatformService);
  protected readonly audioPlayer = inject(AudioPlayer);
  protected readonly audioPlayerService = inject(AudioPlayerService);
  protected readonly radioStreamService = inject(RadioStreamService);
  protected readonly audioChannelService = inject(AudioChannelService);
  protected readonly audioService = inject(AudioService);
  protected readonly podcastService = inject(PodcastService);
  protected readonly audioLivestreamService = inject(AudioLivestreamService);
  protected readonly overlayPlayerService = inject(OverlayPlayerService);
  protected readonly modalService = inject(ModalService);
  protected readonly sleepTimerService = inject(SleepTimerService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly renderer = inject(Renderer2);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly subscriptions: Subscription[] = [];
  private readonly modals: Record<string, Type<unknown>> = Object.assign(
    {},
    OWN_MODALS,
    ...(inject(PLAYER_MODAL_COMPONENTS, { optional: true }) ?? []),
  );

  constructor() {
    this.theme = this.env.config.theme;
  }

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    if (this.theme === 'laender') {
      this.size = 'small';
    }
  }

  ngAfterViewInit(): void {
    this.renderer.addClass(this.host, `theme-${this.theme}`);
    if (this.platform.getPlatform() === 'android') {
      this.renderer.addClass(this.host, 'android');
    }
    this.subscriptions.push(
      this.audioPlayer.stateSubject.subscribe((event) => this.handleStateEvent(event)),
      this.audioPlayer.mediaItemSubject.subscribe((item) => this.handleMediaItemChange(item)),
      this.radioStreamService.labelSubject.subscribe((label) => {
        this.radioLabel = label || this.mediaItem?.title || '';
        this.changeDetector.markForCheck();
      }),
    );
    const kinds: Observable<PlayerActiveEvent>[] = [
      this.radioStreamService.activeSubject,
      this.audioChannelService.activeSubject,
      this.audioService.activeSubject,
      this.podcastService.activeSubject,
      this.audioLivestreamService.activeSubject,
    ];
    for (const active of kinds) {
      this.subscriptions.push(active.subscribe((event) => this.setPlayerTypeFromActivity(event)));
    }
    this.subscriptions.push(
      this.modalService.$activeSubject.subscribe((modal) => {
        this.modalOpen = !!modal;
        this.changeDetector.markForCheck();
      }),
      this.sleepTimerService.$isActive.subscribe((active) => {
        this.sleepTimerActive = active;
        this.changeDetector.markForCheck();
      }),
    );
    this.observeOverlayPlayerStatus();
  }

  ngOnDestroy(): void {
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    this.overlayPlayerService.enable();
  }

  get label(): string {
    switch (this.playerType) {
      case 'radio':
        return this.radioLabel;
      case 'channel':
        return this.channelLabel;
      case 'audio':
        return this.audioLabel;
      case 'podcast':
        return this.podcastLabel;
      case 'audio-livestream':
        return this.audioLivestreamLabel;
      default:
        return '';
    }
  }

  get iconColor(): string {
    if (this.theme === 'ruzura') {
      return this.variant === 'default' ? 'primary' : 'secondary';
    }
    const status = this.overlayPlayerStatus?.status;
    return status === 'slide-in' || status === 'default' || !status ? 'primary' : 'secondary';
  }

  get visible(): boolean {
    return this.isEnabled && !this.modalOpen;
  }

  observeOverlayPlayerStatus(): void {
    this.subscriptions.push(this.overlayPlayerService.statusSubject.subscribe((record) => this.applyStatus(record)));
  }

  handleMediaItemChange(item: MediaItem): void {
    if (this.mediaItem && item.id !== this.mediaItem.id) {
      void this.animation(false);
    }
    if (!item.id || !item.url) {
      return;
    }
    this.mediaItem = item;
    this.setPlayerType(item.player);
    switch (item.player) {
      case 'channel':
        this.channelLabel = item.title ?? '';
        break;
      case 'audio':
        this.audioLabel = item.title ?? '';
        break;
      case 'podcast':
        this.podcastLabel = item.title ?? '';
        break;
      case 'audio-livestream':
        this.audioLivestreamLabel = item.title ?? '';
        break;
    }
    this.overlayPlayerService.enable();
    this.changeDetector.markForCheck();
  }

  setPlayerType(playerType: string): void {
    this.playerType = playerType;
  }

  onTouchStart(): void {
    const box = this.boxRef?.nativeElement;
    if (box) {
      box.style.transition = 'transform 200ms';
      box.style.transform = 'scale(0.95)';
    }
  }

  async onTouchEnd(area: OverlayArea, event?: Event): Promise<void> {
    // A touch that ends here must not also arrive as a click on what lies beneath.
    event?.preventDefault();
    await this.animation(area === 'modal');
    if (area === 'modal') {
      await this.toggleOverlay();
    } else {
      await this.togglePlayPause();
    }
  }

  /** One short grow-and-settle of the box; completes when the growth has ended. */
  animation(largeScale: boolean): Promise<void> {
    const box = this.boxRef?.nativeElement;
    if (!box) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let settled = false;
      const settle = () => {
        if (settled) {
          return;
        }
        settled = true;
        clearTimeout(fallback);
        box.style.transition = 'transform 100ms';
        box.style.transform = 'scale(1)';
        resolve();
      };
      const fallback = setTimeout(settle, PULSE_FALLBACK_MS);
      box.addEventListener('transitionend', settle, { once: true });
      box.style.transition = 'transform 150ms, opacity 100ms';
      box.style.transform = `scale(${largeScale && this.theme === 'ruzura' ? 1.5 : 1.05})`;
    });
  }

  async toggleOverlay(): Promise<void> {
    const component = this.modals[this.playerType];
    if (!component) {
      return;
    }
    const modal = await this.modalService.create({
      component,
      id: 'player',
      showBackdrop: true,
      componentProps: { data: { mediaItem: this.mediaItem } },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  async togglePlayPause(): Promise<void> {
    if (this.theme === 'laender') {
      await this.toggleOverlay();
      return;
    }
    if (this.state === 'PAUSED') {
      await this.audioPlayer.play();
    } else {
      this.audioPlayer.pause();
    }
  }

  protected handleStateEvent(event: PlayerStateEvent): void {
    this.state = event.state;
    this.icon =
      this.theme === 'laender'
        ? this.audioPlayerService.getIconByState('PLAY', 'envelope')
        : this.audioPlayerService.getIconByState(event.state);
    if (event.mediaItem !== this.mediaItem) {
      this.handleMediaItemChange(event.mediaItem);
    }
    if (event.state === 'PLAY') {
      this.overlayPlayerService.enable();
    }
    this.changeDetector.markForCheck();
  }

  private setPlayerTypeFromActivity(event: PlayerActiveEvent): void {
    if (event.isActive) {
      this.setPlayerType(event.mediaItem.player);
      this.changeDetector.markForCheck();
    }
  }

  private applyStatus(record: OverlayPlayerStatus): void {
    if (!record) {
      return;
    }
    this.isEnabled = record.enabled;
    if (this.overlayPlayerStatus) {
      this.renderer.removeClass(this.host, `variant-${this.overlayPlayerStatus.variant}`);
      this.renderer.removeClass(this.host, `status-${this.overlayPlayerStatus.status}`);
    }
    this.renderer.addClass(this.host, `variant-${record.variant}`);
    this.renderer.addClass(this.host, `status-${record.status}`);
    this.variant = record.variant;
    if (record.enabled) {
      this.renderer.addClass(this.host, 'enabled');
    } else {
      this.renderer.removeClass(this.host, 'enabled');
    }
    this.overlayPlayerStatus = record;
    this.changeDetector.markForCheck();
  }
}
