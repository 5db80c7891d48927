import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { AlertService, NetworkService, injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';
import { AudioLivestreamService } from '../kinds/audio-livestream.service';
import { AudioPlayer } from '../player/audio-player';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem, PlayerState } from '../player/media-item.model';
import { playbackLabel, togglePlayback } from './playback-toggle';

/** Play/pause of an audio livestream. */
@Component({
  selector: 'zul-audio-livestream-playpause',
  template: `
    <zul-button
      [variant]="buttonVariant"
      [size]="size"
      [color]="color"
      [iconSrc]="icon"
      [ariaLabel]="ariaLabel"
      (click)="toggle($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioLivestreamPlaypauseComponent implements OnInit, OnDestroy {
  readonly TAG = 'AudioLivestreamPlaypauseComponent';
  debug = false;

  @Input() mediaItem?: MediaItem;
  /** Accepted for symmetry with the other play buttons; it changes nothing. */
  @Input() variant = '';
  @Input() buttonVariant = 'default';
  @Input() size = 'default';
  @Input() color = 'primary';

  state: PlayerState = 'PAUSED';
  icon = '';
  ariaLabel = playbackLabel('PAUSED');
  readonly theme = injectThemeClass();

  private readonly audioPlayer = inject(AudioPlayer);
  private readonly audioPlayerService = inject(AudioPlayerService);
  private readonly livestreamService = inject(AudioLivestreamService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.audioPlayer.stateSubject.subscribe((event) => {
      this.state = this.mediaItem && event.mediaItem.id === this.mediaItem.id ? event.state : 'PAUSED';
      this.icon = this.audioPlayerService.getIconByState(this.state);
      this.ariaLabel = playbackLabel(this.state);
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  async toggle(event: Event): Promise<void> {
    event.stopPropagation();
    const item = this.mediaItem;
    await togglePlayback(
      this.state,
      this.network,
      this.alerts,
      () => this.livestreamService.play(item),
      () => this.livestreamService.pause(),
    );
  }
}
