/*
 * Turns the channel service's map into a list signal and renders it as a row of tiles. Each
 * emission of the service's subject rebuilds the list, and tiles are tracked by id, so a channel
 * that stays keeps its tile. With no channels nothing is rendered.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { injectThemeClass } from '@zul/core';
import { map } from 'rxjs';
import { AudioChannelService } from '../kinds/audio-channel.service';
import { ChannelPlayerComponent } from './channel-player.component';

/** A swipeable row with one tile per web-radio channel, in the channel service's order. */
@Component({
  selector: 'zul-audio-channel-slider',
  template: `
    @if (mediaItems().length) {
      <div class="slider" role="list" animate.enter="channel-slider-in" animate.leave="channel-slider-out">
        @for (item of mediaItems(); track item.id) {
          <zul-channel-player role="listitem" class="slide" [mediaItem]="item"></zul-channel-player>
        }
      </div>
    }
  `,
  styleUrl: './channel.scss',
  imports: [ChannelPlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioChannelSliderComponent {
  readonly TAG = 'AudioChannelSliderComponent';
  debug = false;

  protected readonly theme = injectThemeClass();
  /**
   * Spreading the map's values keeps their insertion order; the empty initial value covers the
   * time before the first emission.
   */
  readonly mediaItems = toSignal(
    inject(AudioChannelService).mediaItemsSubject.pipe(map((channels) => [...channels.values()])),
    { initialValue: [] },
  );
}
