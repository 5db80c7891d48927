import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { debugLog, injectThemeClass, ModalService } from '@zul/core';
import type { VideoItem } from '../video-player/video-item.model';
import { VideoPlayerComponent } from '../video-player/video-player.component';

/**
 * A linked video over the current page: it starts at once, in full screen, and the modal closes
 * when the video ends, when full screen is left, or on a tap beside the video.
 */
@Component({
  selector: 'zul-video-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VideoPlayerComponent],
  template: `
    <div
      class="backdrop"
      role="button"
      tabindex="0"
      aria-label="Schließen"
      (click)="closeModal()"
      (keydown.enter)="closeModal()"
    ></div>
    @if (item(); as item) {
      <zul-video-player
        [item]="item"
        (isInitialized)="playVideo()"
        (isFailed)="playVideo()"
        (isClosed)="closeModal()"
        (isEnded)="closeModal()"
      ></zul-video-player>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .backdrop {
      position: absolute;
      inset: 0;
    }
    zul-video-player {
      position: relative;
      width: 100%;
    }
  `,
})
export class VideoModalComponent {
  readonly TAG = 'VideoModalComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<VideoItem>();
  readonly theme = injectThemeClass();

  private readonly modalService = inject(ModalService);
  private readonly player = viewChild(VideoPlayerComponent);
  private closing = false;

  /** Only the first of the closing signals (end, full screen left, tap) dismisses. */
  async closeModal(): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    this.log('closeModal');
    await this.modalService.dismiss();
  }

  /** A player that could not set its source answers this with the error notice. */
  playVideo(): void {
    void this.player()?.togglePlay();
  }
}
