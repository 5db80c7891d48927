import { ChangeDetectionStrategy, Component, input, type OnInit, signal } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { ImageComponent } from '@zul/ui';
import type { MediaItem } from '../player/media-item.model';
import { ChannelPlaypauseComponent } from './channel-playpause.component';
import { followChannelState } from './channel-state';

/** How long the large view's image is away on a state change, so a new channel's picture loads fresh. */
export const CHANNEL_IMAGE_RELOAD_MS = 200;

/** The large view of one channel: its picture across the width, optionally its play button, its title. */
@Component({
  selector: 'zul-audio-channel',
  template: `
    @if (mediaItem(); as item) {
      <div class="large" [class]="'variant-' + variant()">
        @if (imageEnabled() && item.images?.length) {
          <zul-image
            [class]="variant() === 'clickable' ? 'shadow2' : 'shadow'"
            [image]="item.images![0]"
            [variant]="imageVariant"
            [lightbox]="false"
            animate.enter="channel-image-in"
            animate.leave="channel-image-out"
          ></zul-image>
        }
        @if (player()) {
          <zul-channel-playpause [mediaItem]="item"></zul-channel-playpause>
        }
        <h2 class="title">{{ item.title }}</h2>
      </div>
    }
  `,
  styleUrl: './channel.scss',
  imports: [ImageComponent, ChannelPlaypauseComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioChannelComponent implements OnInit {
  readonly TAG = 'AudioChannelComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  readonly variant = input<'clickable' | 'unclickable'>('clickable');
  readonly player = input(false);

  imageVariant = 'quadratmplus';
  readonly imageEnabled = signal(true);

  protected readonly theme = injectThemeClass();
  readonly state = followChannelState(
    () => this.mediaItem(),
    () => {
      // Not cancelled on destruction: it only sets a flag.
      this.imageEnabled.set(false);
      setTimeout(() => this.imageEnabled.set(true), CHANNEL_IMAGE_RELOAD_MS);
    },
  );

  ngOnInit(): void {
    if (this.variant() === 'unclickable') {
      this.imageVariant = 'contentgross';
    }
  }
}
