/*
 * Lays out a play button and the control row side by side and hands both the same item. It holds
 * no playback state and makes no player calls of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { AudioControlContainerComponent } from '../controls/audio-control-container.component';
import type { MediaItem } from '../player/media-item.model';
import { AudioPlaypauseComponent } from '../playpause/audio-playpause.component';

/** A compact on-demand player for a page: play/pause and the control row. */
@Component({
  selector: 'zul-audio-player',
  template: `
    @if (mediaItem(); as item) {
      <div class="line">
        <zul-audio-playpause class="variant3" [mediaItem]="item"></zul-audio-playpause>
        <zul-audio-control-container class="rest" [mediaItem]="item"></zul-audio-control-container>
      </div>
    }
  `,
  styles: `
    .line {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .rest {
      flex: 1;
    }
  `,
  imports: [AudioPlaypauseComponent, AudioControlContainerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlayerComponent {
  readonly TAG = 'AudioPlayerComponent';
  debug = false;

  /**
   * While this is undefined the whole line is left out, so the control container is never shown
   * here in the itemless form that offers just the output button.
   */
  readonly mediaItem = input<MediaItem>();
  protected readonly theme = injectThemeClass();
}
