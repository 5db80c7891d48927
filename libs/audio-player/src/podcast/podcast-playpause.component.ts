/*
 * Plays or pauses one episode and mirrors its state in the icon and label. The player state
 * arrives through the podcast service's stateSubject, shared by all episodes, and is narrowed to
 * this item; the connection status decides whether playback may start. A tap does not set `state`
 * itself but waits for the service to report the change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertService, injectThemeClass, NetworkService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem, PlayerState } from '../player/media-item.model';
import { playbackLabel } from '../playpause/playback-toggle';
import { PodcastService } from './podcast.service';

/** Play/pause of one episode; a stored episode stays playable offline. */
@Component({
  selector: 'zul-podcast-playpause',
  template: `
    <zul-button
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      [iconSrc]="icon()"
      [ariaLabel]="label()"
      (click)="togglePlayPause($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlaypauseComponent implements OnInit {
  readonly TAG = 'PodcastPlaypauseComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  /**
   * Chooses the look of the play/pause icon, whereas `buttonVariant` is passed to the surrounding
   * button.
   */
  readonly variant = input('');
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly color = input('primary');

  readonly state = signal<PlayerState>('PAUSED');
  /**
   * Not a signal, as nothing rendered depends on it; togglePlayPause checks it on a tap.
   */
  isPlayable = true;
  /**
   * Copied from `variant` with each state event, so until the first event the icon uses the empty
   * variant.
   */
  private readonly iconVariant = signal('');
  readonly icon = computed(() => this.audioPlayerService.getIconByState(this.state(), this.iconVariant()));
  readonly label = computed(() => playbackLabel(this.state()));

  protected readonly theme = injectThemeClass();
  private readonly podcastService = inject(PodcastService);
  private readonly audioPlayerService = inject(AudioPlayerService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.podcastService.stateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      const own = this.mediaItem();
      // An event about another episode means this one is not playing, so it resets the button to
      // 'PAUSED'. That is how the old button changes back when a second episode starts.
      this.state.set(own && event.mediaItem.id === own.id ? event.state : 'PAUSED');
      this.iconVariant.set(this.variant());
    });
    this.network.$networkStatusSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      // No status yet counts as connected.
      void this.updatePlayable(status?.connected ?? true);
    });
  }

  async togglePlayPause(event?: Event): Promise<void> {
    event?.stopPropagation();
    const item = this.mediaItem();
    if (!item) {
      return;
    }
    // Being offline blocks starting only. An episode that is already running can still be paused
    // by the branch below.
    if (!this.isPlayable && this.state() === 'PAUSED') {
      await this.alerts.openOfflineAlert();
      return;
    }
    if (this.state() === 'PAUSED') {
      await this.podcastService.play(item);
    } else {
      this.podcastService.pause();
    }
  }

  private async updatePlayable(connected: boolean): Promise<void> {
    const item = this.mediaItem();
    // The file lookup runs only without a connection, thanks to the short circuit. While it is
    // pending, `isPlayable` keeps its previous value.
    this.isPlayable = connected || (!!item && (await this.podcastService.isPodcastDownloaded(item)));
  }
}
