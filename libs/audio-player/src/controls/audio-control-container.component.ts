/*
 * Lays out the playback controls of one item and passes the same item to each control that needs
 * it. It holds no playback state: the seek bar gets position and duration as starting values and
 * follows the player by itself from then on. Without an item the seek bar, time label and rate
 * button are absent, while the output button stays, since it takes no item.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import type { MediaItem } from '../player/media-item.model';
import { AudioTimeInfoComponent } from '../timeline/audio-time-info.component';
import { AudioScrubberComponent } from './audio-scrubber.component';
import { AudioSpeedComponent } from './audio-speed.component';

/** One row of seek bar, time label, rate and output buttons, as the inline player shows it. */
@Component({
  selector: 'zul-audio-control-container',
  template: `
    <div class="row">
      @if (mediaItem(); as item) {
        <div class="seek" animate.enter="control-fade-in" animate.leave="control-fade-out">
          <zul-audio-scrubber
            [mediaItem]="item"
            [position]="item.position ?? 0"
            [duration]="item.duration || 1"
          ></zul-audio-scrubber>
          <zul-audio-time-info [mediaItem]="item"></zul-audio-time-info>
        </div>
      }
      <div class="buttons">
        @if (mediaItem(); as item) {
          <zul-audio-speed
            [mediaItem]="item"
            buttonVariant="outline"
            size="small"
            animate.enter="control-fade-in"
            animate.leave="control-fade-out"
          ></zul-audio-speed>
        }
        <zul-audio-playback-output buttonVariant="outline" size="small"></zul-audio-playback-output>
      </div>
    </div>
  `,
  styleUrl: './player-controls.scss',
  imports: [AudioScrubberComponent, AudioTimeInfoComponent, AudioSpeedComponent, AudioPlaybackOutputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioControlContainerComponent {
  readonly TAG = 'AudioControlContainerComponent';
  debug = false;

  /**
   * A missing position starts the seek bar at 0. A missing or zero duration is passed on as 1, so
   * the range does not begin with 0 at both ends.
   */
  readonly mediaItem = input<MediaItem>();
  protected readonly theme = injectThemeClass();
}
