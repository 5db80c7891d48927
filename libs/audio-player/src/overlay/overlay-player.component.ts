/*
 * Collects what the player, the audio kinds and OverlayPlayerService report into signals, from
 * which the getters derive label, icon, colour and visibility. The subscriptions to them start in
 * `ngAfterViewInit` and end with the component. The enabled flag belongs to the service: this
 * class asks for it with `enable` and mirrors each published record as classes on the host
 * element. A tap runs through `onTouchStart` and `onTouchEnd`, waits for the pulse of the box, and
 * then either opens the modal of the current kind or toggles playback.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  type OnDestroy,
  Renderer2,
  type Signal,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { injectThemeClass, ModalService, PlatformService } from '@zul/core';
import { map, merge, type Observable } from 'rxjs';
import { IconComponent } from '@zul/ui';
import { AudioChannelService } from '../kinds/audio-channel.service';
import { AudioLivestreamService } from '../kinds/audio-livestream.service';
import { AudioService } from '../kinds/audio.service';
import { AudioPlayer } from '../player/audio-player';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem, PlayerActiveEvent, PlayerState, PlayerStateEvent } from '../player/media-item.model';
import { PodcastService } from '../podcast/podcast.service';
import { RadioStreamService } from '../radio-stream/radio-stream.service';
import { SleepTimerService } from '../sleep-timer/sleep-timer.service';
import { type OverlayPlayerStatus, OverlayPlayerService } from './overlay-player.service';
import { PLAYER_MODAL_COMPONENTS, type PlayerModalLoader } from './player-modal-components';
import { TitleMarquee } from './title-marquee';

export type OverlayArea = 'playpause' | 'modal';

/** If the box never reports the end of its growth (no transition ran), the tap still acts. */
export const PULSE_FALLBACK_MS = 400;

/**
 * The keys are the values an item carries in `player`. There is none for "radio": its loader has
 * to come in through PLAYER_MODAL_COMPONENTS, and without one a tap on a playing radio opens
 * nothing.
 */
const OWN_MODALS: Readonly<Record<string, PlayerModalLoader>> = {
  channel: () => import('../modals/channel-player-modal.component').then((m) => m.ChannelPlayerModalComponent),
  audio: () => import('../modals/audio-player-modal.component').then((m) => m.AudioPlayerModalComponent),
  podcast: () => import('../modals/podcast-player-modal.component').then((m) => m.PodcastPlayerModalComponent),
  'audio-livestream': () =>
    import('../modals/audio-livestream-player-modal.component').then((m) => m.AudioLivestreamPlayerModalComponent),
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
export class OverlayPlayerComponent implements AfterViewInit, OnDestroy {
  readonly TAG: string = 'OverlayPlayerComponent';
  debug = false;

  readonly boxRef = viewChild<ElementRef<HTMLElement>>('box');

  readonly theme: string = injectThemeClass();
  readonly size: string = this.theme === 'laender' ? 'small' : 'default';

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
  protected readonly renderer = inject(Renderer2);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly destroyRef = inject(DestroyRef);
  /**
   * Later sources win, so a contributed loader replaces an own one of the same kind. The empty
   * target keeps OWN_MODALS unchanged. With one contribution `{ radio: … }` the result has five
   * kinds; with no provider at all it has the four own ones.
   */
  private readonly modals: Record<string, PlayerModalLoader> = Object.assign(
    {},
    OWN_MODALS,
    ...(inject(PLAYER_MODAL_COMPONENTS, { optional: true }) ?? []),
  );

  /** The kind whose label shows and whose full-screen player a tap opens. */
  readonly playerType = signal('');
  /**
   * One label per kind, so each kind keeps its last label while another one plays.
   */
  private readonly labels = signal<Readonly<Record<string, string>>>({});
  /**
   * The last item that had both an id and a url; an incomplete one never replaces it.
   */
  private readonly playing = signal<MediaItem | undefined>(undefined);
  private readonly playerState = signal<PlayerState | undefined>(undefined);
  private readonly stateIcon = signal<string | undefined>(undefined);
  /**
   * The last record applied to the host. Until the first one arrives the player counts as disabled
   * and its variant as "default".
   */
  private readonly status = signal<OverlayPlayerStatus | undefined>(undefined);
  /**
   * True for any active modal, not just the full-screen player.
   */
  private readonly modalShown = toSignal(this.modalService.$activeSubject.pipe(map((modal) => !!modal)), {
    initialValue: false,
  });
  private readonly sleepTimerRuns = toSignal(this.sleepTimerService.$isActive, { initialValue: false });
  private readonly titleText = viewChild<ElementRef<HTMLElement>>('miniTitle');

  /** The box of theme "laender" is too narrow for most titles: a wider one scrolls through it. */
  private readonly titleScroll = effect((onCleanup) => {
    // Reading the view query here makes the effect run again when the title element appears or
    // disappears. The cleanup stops the old marquee before each new run and on destruction, so its
    // observer and animation do not outlive the element.
    const title = this.titleText()?.nativeElement;
    if (!title || this.theme !== 'laender') {
      return;
    }
    const marquee = new TitleMarquee(title);
    onCleanup(() => marquee.stop());
  });

  get radioLabel(): string {
    return this.labels()['radio'] ?? '';
  }

  get channelLabel(): string {
    return this.labels()['channel'] ?? '';
  }

  get audioLabel(): string {
    return this.labels()['audio'] ?? '';
  }

  get podcastLabel(): string {
    return this.labels()['podcast'] ?? '';
  }

  get audioLivestreamLabel(): string {
    return this.labels()['audio-livestream'] ?? '';
  }

  get mediaItem(): MediaItem | undefined {
    return this.playing();
  }

  get state(): PlayerState | undefined {
    return this.playerState();
  }

  get icon(): string | undefined {
    return this.stateIcon();
  }

  get isEnabled(): boolean {
    return this.status()?.enabled ?? false;
  }

  readonly variant: Signal<string> = computed(() => this.status()?.variant ?? 'default');

  get overlayPlayerStatus(): OverlayPlayerStatus | undefined {
    return this.status();
  }

  get modalOpen(): boolean {
    return this.modalShown();
  }

  get sleepTimerActive(): boolean {
    return this.sleepTimerRuns();
  }

  ngAfterViewInit(): void {
    if (this.platform.getPlatform() === 'android') {
      this.renderer.addClass(this.host, 'android');
    }
    // State and item are followed before the radio label, because the label's handler falls back
    // to the title of the held item. Should the sources replay on subscription, the item is then
    // in place before the label asks for it.
    this.follow(this.audioPlayer.stateSubject, (event) => this.handleStateEvent(event));
    this.follow(this.audioPlayer.mediaItemSubject, (item) => this.handleMediaItemChange(item));
    this.follow(this.radioStreamService.labelSubject, (label) =>
      this.setLabel('radio', label || this.mediaItem?.title || ''),
    );
    const kinds: Observable<PlayerActiveEvent>[] = [
      this.radioStreamService.activeSubject,
      this.audioChannelService.activeSubject,
      this.audioService.activeSubject,
      this.podcastService.activeSubject,
      this.audioLivestreamService.activeSubject,
    ];
    this.follow(merge(...kinds), (event) => this.setPlayerTypeFromActivity(event));
    this.observeOverlayPlayerStatus();
  }

  ngOnDestroy(): void {
    // The service is provided in root and outlives this component. The call raises the flag only
    // while something plays or the setting keeps the player always enabled.
    this.overlayPlayerService.enable();
  }

  /**
   * Covers exactly these five kinds. `setLabel` accepts any kind, so a new one needs a case here
   * before its label shows.
   */
  get label(): string {
    switch (this.playerType()) {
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

  /**
   * Theme "ruzura" goes by the variant, the other themes by the status. With variant "logo" and
   * status "default" the icon is secondary in "ruzura" and primary elsewhere; with status
   * "slide-out" it is secondary elsewhere too.
   */
  get iconColor(): string {
    if (this.theme === 'ruzura') {
      return this.variant() === 'default' ? 'primary' : 'secondary';
    }
    const status = this.overlayPlayerStatus?.status;
    return status === 'slide-in' || status === 'default' || !status ? 'primary' : 'secondary';
  }

  get visible(): boolean {
    return this.isEnabled && !this.modalOpen;
  }

  /**
   * The service replays its latest record on subscription, so a component created after a
   * publication gets its classes at once.
   */
  observeOverlayPlayerStatus(): void {
    this.follow(this.overlayPlayerService.statusSubject, (record) => this.applyStatus(record));
  }

  handleMediaItemChange(item: MediaItem): void {
    // Must come before `playing` is set, or both ids would be equal and the pulse would never run.
    // The first item has no predecessor and causes none. Nothing waits for the pulse, so the new
    // label does not either.
    if (this.mediaItem && item.id !== this.mediaItem.id) {
      void this.animation(false);
    }
    // An incomplete item leaves the previous one in place, together with its kind and label.
    if (!item.id || !item.url) {
      return;
    }
    this.playing.set(item);
    this.setPlayerType(item.player);
    if (item.player !== 'radio') {
      // The radio's label comes from its own stream of labels.
      this.setLabel(item.player, item.title ?? '');
    }
    // Has an effect only if the service knows the state PLAY or is always enabled, so an item that
    // is merely loaded does not bring up the player.
    this.overlayPlayerService.enable();
  }

  setPlayerType(playerType: string): void {
    this.playerType.set(playerType);
  }

  /**
   * Presses the box in while the finger is down; `animation` later grows it from this size and
   * settles it at scale 1.
   */
  onTouchStart(): void {
    const box = this.boxRef()?.nativeElement;
    if (box) {
      box.style.transition = 'transform 200ms';
      box.style.transform = 'scale(0.95)';
    }
  }

  async onTouchEnd(area: OverlayArea, event?: Event): Promise<void> {
    // A touch that ends here must not also arrive as a click on what lies beneath.
    event?.preventDefault();
    // The action waits for the growth to end, at the latest until PULSE_FALLBACK_MS has passed.
    // Without a rendered box it follows directly.
    await this.animation(area === 'modal');
    if (area === 'modal') {
      await this.toggleOverlay();
    } else {
      await this.togglePlayPause();
    }
  }

  /** One short grow-and-settle of the box; completes when the growth has ended. */
  animation(largeScale: boolean): Promise<void> {
    const box = this.boxRef()?.nativeElement;
    if (!box) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let settled = false;
      const settle = () => {
        // Timer and `transitionend` race, and the first one wins. If the timer does, the listener
        // is still attached and the end of the shrinking below would call this again; the flag
        // stops that second run.
        if (settled) {
          return;
        }
        settled = true;
        clearTimeout(fallback);
        box.style.transition = 'transform 100ms';
        box.style.transform = 'scale(1)';
        resolve();
      };
      // Declared after `settle`, which clears it; this works because `settle` is called only
      // later, by the timer or the event, when the constant is set.
      const fallback = setTimeout(settle, PULSE_FALLBACK_MS);
      // Attached before the styles change, so the end of the transition they start cannot be
      // missed.
      box.addEventListener('transitionend', settle, { once: true });
      box.style.transition = 'transform 150ms, opacity 100ms';
      // Only a modal tap in theme "ruzura" grows to 1.5. A play/pause tap there, and every tap in
      // another theme, grows to 1.05.
      box.style.transform = `scale(${largeScale && this.theme === 'ruzura' ? 1.5 : 1.05})`;
    });
  }

  /**
   * Only opens, despite its name: closing is left to the modal itself. The promise stays pending
   * until the modal is dismissed, so a caller that awaits it also waits for the whole visit.
   */
  async toggleOverlay(): Promise<void> {
    const load = this.modals[this.playerType()];
    if (!load) {
      return;
    }
    const component = await load();
    // The modal gets the item held at this moment; a later item change does not alter these props.
    // Once it is active, `modalOpen` hides the mini player.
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
    // In this theme both touch areas open the full-screen player, so playback is not toggled from
    // the box.
    if (this.theme === 'laender') {
      await this.toggleOverlay();
      return;
    }
    // Anything but PAUSED leads to a pause request, including PREPARING and the time before the
    // first state has arrived.
    if (this.state === 'PAUSED') {
      await this.audioPlayer.play();
    } else {
      this.audioPlayer.pause();
    }
  }

  protected handleStateEvent(event: PlayerStateEvent): void {
    this.playerState.set(event.state);
    // Theme "laender" asks for the icon of PLAY whatever the state is, so its icon does not change
    // with playback.
    this.stateIcon.set(
      this.theme === 'laender'
        ? this.audioPlayerService.getIconByState('PLAY', 'envelope')
        : this.audioPlayerService.getIconByState(event.state),
    );
    // Compares objects, not ids, so a renewed item with the same id but a new url or title is
    // still taken over; `handleMediaItemChange` then compares the ids to decide on the pulse.
    if (event.mediaItem !== this.mediaItem) {
      this.handleMediaItemChange(event.mediaItem);
    }
    if (event.state === 'PLAY') {
      this.overlayPlayerService.enable();
    }
  }

  private setPlayerTypeFromActivity(event: PlayerActiveEvent): void {
    // The end of a kind's activity is ignored. When one kind replaces another, the new one stays
    // selected even if the old one reports its end afterwards.
    if (event.isActive) {
      this.setPlayerType(event.mediaItem.player);
    }
  }

  private applyStatus(record: OverlayPlayerStatus): void {
    if (!record) {
      return;
    }
    // The old classes go before the new ones come. The other way round, a record that repeats the
    // variant "logo" would add `variant-logo` and then remove it again.
    if (this.overlayPlayerStatus) {
      this.renderer.removeClass(this.host, `variant-${this.overlayPlayerStatus.variant}`);
      this.renderer.removeClass(this.host, `status-${this.overlayPlayerStatus.status}`);
    }
    this.renderer.addClass(this.host, `variant-${record.variant}`);
    this.renderer.addClass(this.host, `status-${record.status}`);
    if (record.enabled) {
      this.renderer.addClass(this.host, 'enabled');
    } else {
      this.renderer.removeClass(this.host, 'enabled');
    }
    // Set last, because the lines above still need the previous record to know which classes to
    // remove.
    this.status.set(record);
  }

  private setLabel(kind: string, label: string): void {
    // Builds a new object, since a signal does not notify when it is handed the same reference
    // again.
    this.labels.update((labels) => ({ ...labels, [kind]: label }));
  }

  private follow<T>(source: Observable<T>, next: (value: T) => void): void {
    // The DestroyRef is passed explicitly because `ngAfterViewInit` runs outside an injection
    // context, where `takeUntilDestroyed` could not find one itself.
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
