/*
 * Renders a livestream's play button, timeline and title once an item is bound, and nothing before
 * that. The same item goes to both child components, which do the actual work, so this one keeps
 * no playback state. Its progress and scrubber are switched off.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { MediaItem } from '../player/media-item.model';
import { AudioLivestreamPlaypauseComponent } from '../playpause/audio-livestream-playpause.component';
import { AudioTimelineComponent } from '../timeline/audio-timeline.component';

/** A compact livestream player for a page: play/pause, bars without progress, and the title. */
@Component({
  selector: 'zul-audio-livestream-player',
  template: `
    @if (mediaItem(); as item) {
      <div class="block" animate.enter="inline-fade-in" animate.leave="inline-fade-out">
        <div class="box">
          <zul-audio-livestream-playpause class="variant3" [mediaItem]="item"></zul-audio-livestream-playpause>
          <zul-audio-timeline [mediaItem]="item" [progress]="false" [scrubber]="false"></zul-audio-timeline>
        </div>
        <h3 class="title">{{ item.title }}</h3>
      </div>
    }
  `,
  styles: `
    .box {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    zul-audio-timeline {
      flex: 1;
    }
    .inline-fade-in {
      animation: inline-fade 0.2s ease-out 0.2s both;
    }
    .inline-fade-out {
      animation: inline-fade 0.3s ease-in reverse both;
    }
    @keyframes inline-fade {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
  imports: [AudioLivestreamPlaypauseComponent, AudioTimelineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioLivestreamPlayerComponent {
  readonly TAG = 'AudioLivestreamPlayerComponent';
  debug = false;

  /**
   * Going from no item to an item adds the block, which fades in after a 0.2 s delay. Going back
   * to undefined plays the same keyframes in reverse for 0.3 s before the block is removed.
   * Swapping one item for another keeps the block, so neither animation runs.
   */
  readonly mediaItem = input<MediaItem>();
  protected readonly theme = injectThemeClass();
}
