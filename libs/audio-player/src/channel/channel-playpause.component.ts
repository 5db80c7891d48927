/*
 * Draws the play button of one channel and hands clicks to the shared toggle helper. One state
 * signal, fed by the channel service, decides the icon, the spoken label and what a click does, so
 * the three stay in step. The helper gets the network and alert services and two callbacks that
 * start or pause the channel.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AlertService, injectThemeClass, NetworkService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { AudioChannelService } from '../kinds/audio-channel.service';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem } from '../player/media-item.model';
import { playbackLabel, togglePlayback } from '../playpause/playback-toggle';
import { followChannelState } from './channel-state';

/** Play/pause of one web-radio channel; starting needs the network, pausing does not. */
@Component({
  selector: 'zul-channel-playpause',
  template: `
    <zul-button
      variant="transparent"
      [iconSrc]="icon()"
      [ariaLabel]="label()"
      (click)="togglePlayPause($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChannelPlaypauseComponent {
  readonly TAG = 'ChannelPlaypauseComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();

  protected readonly theme = injectThemeClass();
  private readonly channels = inject(AudioChannelService);
  private readonly audioPlayerService = inject(AudioPlayerService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);

  readonly state = followChannelState(() => this.mediaItem());
  readonly icon = computed(() => this.audioPlayerService.getIconByState(this.state()));
  readonly label = computed(() => playbackLabel(this.state()));

  async togglePlayPause(event: Event): Promise<void> {
    // The button also sits inside a channel tile that toggles on click; if the event bubbled up,
    // one tap would toggle twice.
    event.stopPropagation();
    // Without an item the start callback does nothing; pausing takes no item.
    const item = this.mediaItem();
    await togglePlayback(
      this.state(),
      this.network,
      this.alerts,
      () => (item ? this.channels.play(item) : undefined),
      () => this.channels.pause(),
    );
  }
}
