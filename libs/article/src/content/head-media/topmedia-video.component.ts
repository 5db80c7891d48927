import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, computed, viewChild, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { IconComponent } from '@zul/ui';
import { VideoPlayerComponent } from '@zul/video';
import type { ContentItem } from '../../document.model';

/** A video as the head of an article, with the play marker and its length over the lower right corner. */
@Component({
  selector: 'zul-topmedia-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VideoPlayerComponent, IconComponent],
  template: `
    <div class="video-wrapper">
      <zul-video-player #videoPlayer class="variant2" [item]="item()"></zul-video-player>
      <button type="button" class="marker" aria-label="Video abspielen" (click)="togglePlay($event)">
        <zul-icon variant="marker" name="play"></zul-icon>
        @if (theme !== 'ruzura') {
          <span class="duration">{{ duration() }}</span>
        }
      </button>
    </div>
  `,
  styleUrl: './head-media.scss',
})
export class TopmediaVideoComponent {
  readonly TAG = 'TopmediaVideoComponent';
  debug = false;

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  /** The classic length text, shown as it is also for a unified entry. */
  readonly duration = computed(() => {
    const value = this.item()?.['duration'];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  });
  protected readonly videoPlayer = viewChild<VideoPlayerComponent>('videoPlayer');

  togglePlay(event: Event): void {
    void this.videoPlayer()?.togglePlay(event);
  }
}
