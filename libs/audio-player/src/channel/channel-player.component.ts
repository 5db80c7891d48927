/*
 * Renders one channel as a tile with picture, title and a play button of its own. A tap or Enter
 * calls play or pause on the shared channel service, and the resulting state comes back through
 * that service's subject, not from the call.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { ImageComponent } from '@zul/ui';
import { AudioChannelService } from '../kinds/audio-channel.service';
import type { MediaItem } from '../player/media-item.model';
import { ChannelPlaypauseComponent } from './channel-playpause.component';
import { followChannelState } from './channel-state';

/** One channel tile: a tap anywhere on it starts or pauses the channel. */
@Component({
  selector: 'zul-channel-player',
  template: `
    @if (mediaItem(); as item) {
      <div class="tile" role="button" tabindex="0" (click)="toggle($event)" (keydown.enter)="toggle($event)">
        <div class="image" aria-hidden="true">
          @if (item.images?.length) {
            <zul-image [image]="item.images![0]" variant="quadratmplus" [lightbox]="false"></zul-image>
          }
          <zul-channel-playpause class="variant2" [mediaItem]="item"></zul-channel-playpause>
        </div>
        <h3 class="title">{{ item.title }}</h3>
      </div>
    }
  `,
  styleUrl: './channel.scss',
  imports: [ImageComponent, ChannelPlaypauseComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChannelPlayerComponent {
  readonly TAG = 'ChannelPlayerComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();

  protected readonly theme = injectThemeClass();
  private readonly channels = inject(AudioChannelService);
  /**
   * Passed as a function so that each state event is compared with the item bound at that moment.
   */
  readonly state = followChannelState(() => this.mediaItem());

  /** The tile itself checks no network; its play button does. */
  async toggle(event: Event): Promise<void> {
    event.stopPropagation();
    const item = this.mediaItem();
    if (!item) {
      return;
    }
    // Just PAUSED starts the channel; other states, PREPARING included, pause it, so a second tap
    // while the stream is loading stops it.
    if (this.state() === 'PAUSED') {
      await this.channels.play(item);
    } else {
      this.channels.pause();
    }
  }
}
