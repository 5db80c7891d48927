/*
 * Connects one livestream button to the shared audio player. State events come in through
 * stateSubject, are matched to this button's item by id and turned into icon and spoken label; a
 * tap goes out through togglePlayback to the livestream service. The tap does not touch the state
 * itself, so the button changes only once the player reports back.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  type OnDestroy,
  type OnInit,
  input,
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
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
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

  readonly mediaItem = input<MediaItem>();
  /** Accepted for symmetry with the other play buttons; it changes nothing. */
  readonly variant = input('');
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly color = input('primary');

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
    // The item is read anew on each event, so a changed input takes effect with the next report of
    // the player.
    this.subscription = this.audioPlayer.stateSubject.subscribe((event) => {
      const mediaItem = this.mediaItem();
      // An event of another item counts as a pause of this one: if the player reports a1, the
      // button of l1 falls back to play whatever state a1 is in.
      this.state = mediaItem && event.mediaItem.id === mediaItem.id ? event.state : 'PAUSED';
      this.icon = this.audioPlayerService.getIconByState(this.state);
      this.ariaLabel = playbackLabel(this.state);
      // State, icon and label are plain fields, not signals, so OnPush would leave the old icon on
      // screen without this mark.
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    // Ends the updates with the button; otherwise the subject would keep the destroyed component
    // referenced and go on calling it.
    this.subscription?.unsubscribe();
  }

  async toggle(event: Event): Promise<void> {
    // Keeps the tap from also opening a clickable card around the button.
    event.stopPropagation();
    const item = this.mediaItem();
    await togglePlayback(
      this.state,
      this.network,
      this.alerts,
      () => this.livestreamService.play(item),
      () => this.livestreamService.pause(),
    );
  }
}
