/*
 * Draws an on-demand video with a play button over the player, and passes taps on that button to
 * the player. The theme decides the layout: `ruzura` puts the caption above the video, `laender`
 * puts it below and adds the duration to the button, and other themes show neither. Caption, text
 * and theme come from the base class.
 */
import { ChangeDetectionStrategy, Component, computed, type OnInit, viewChild } from '@angular/core';
import { IconComponent, ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import { VideoPlayerComponent } from '@zul/video';
import { videoDuration } from '../../teaser/video/teaser-video.component';
import { VideoPartBase } from './video-part.base';

/** An on-demand video in an article body, with its play marker, caption and text. */
@Component({
  selector: 'zul-content-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, VideoPlayerComponent, IconComponent, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    @if (theme === 'ruzura') {
      <div class="caption">{{ caption }}</div>
    }
    <div class="video-box">
      <zul-video-player #videoPlayer [item]="item()"></zul-video-player>
      <button type="button" class="marker" aria-label="Video abspielen" (click)="togglePlay($event)">
        <zul-icon variant="marker" name="play"></zul-icon>
        @if (theme === 'laender') {
          <span class="duration">{{ duration() }}</span>
        }
      </button>
    </div>
    <div class="content">
      @if (theme === 'laender') {
        <div class="caption">{{ caption }}</div>
      }
      <div class="text" zulDocumentLinks [innerHTML]="text"></div>
    </div>
  `,
  styleUrl: './content-video.component.scss',
})
export class ContentVideoComponent extends VideoPartBase implements OnInit {
  readonly TAG = 'ContentVideoComponent';
  debug = false;

  /**
   * Computed lazily: the template reads it under the `laender` theme alone, so elsewhere it is not
   * worked out.
   */
  readonly duration = computed(() => videoDuration(this.item()));
  /**
   * Undefined until the view has been created, hence the optional call in `togglePlay`.
   */
  protected readonly videoPlayer = viewChild<VideoPlayerComponent>('videoPlayer');

  /**
   * Has to wait for init, because the layout is read from the item and inputs are not bound during
   * construction.
   */
  ngOnInit(): void {
    this.initIsUnified();
  }

  /** The marker's own tap: the player below must not see it as well. */
  togglePlay(event: Event): void {
    // The event travels with the call; this method neither stops it nor looks at it.
    void this.videoPlayer()?.togglePlay(event);
  }
}
