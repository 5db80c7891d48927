/*
 * Takes one clip from the camera port through preview and playback to the station. Recording
 * stores the clip in `localVideo`, points the preview element at its file and then sets
 * `videoAvailable`, which swaps the record button for the preview and opens the way to sending.
 * Playback and sending both read that stored clip, so they do nothing useful before a recording.
 * Sending passes the clip with the bag's first marble to the service and closes the modal without
 * waiting for the result. Failures while recording, playing or throwing end up in the log.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { debugLog, FileService, injectThemeClass, ModalService } from '@zul/core';
import { ButtonComponent, VIDEO_PLAYER_PLUGIN } from '@zul/ui';
import { MarbleBagService } from '../bag/marble-bag.service';
import { MARBLE_BAG_VIDEO_CAPTURE, type ThrowMediaFile } from '../ports/participation-ports';
import type { MarbleBag } from '../store/marble-bag.model';

/** Records one short clip with the device camera, plays it back, and sends it to the station. */
@Component({
  selector: 'zul-marble-bag-video-challenge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    @if (item(); as bag) {
      <div class="video-challenge">
        <div class="preview" [class.round]="theme === 'ruzura'">
          <video
            #video
            class="clip"
            playsinline
            preload="metadata"
            [hidden]="!videoAvailable()"
            (click)="playVideo($event)"
          ></video>
          @if (!videoAvailable()) {
            @if (theme === 'laender') {
              <zul-button
                icon="videoRecord"
                size="xl"
                label="Video-Aufnahme"
                (click)="captureVideo($event)"
              ></zul-button>
            } @else {
              <zul-button
                variant="transparent"
                icon="videoRecord"
                ariaLabel="Video-Aufnahme"
                (click)="captureVideo($event)"
              ></zul-button>
            }
          }
        </div>
        <zul-button
          class="send-button"
          icon="send"
          [variant]="theme === 'laender' ? 'outline' : 'default'"
          [label]="bag.marbles?.[0]?.label"
          [class.disabled]="!videoAvailable()"
          [attr.aria-disabled]="!videoAvailable()"
          (click)="sendVideo($event)"
        ></zul-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      animation: fade-in 0.4s;
    }
    .video-challenge {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
    }
    .preview {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 156px;
      height: 156px;
      border-radius: 12px;
      overflow: hidden;
      background: var(--ion-color-light, #eee);
      &:active {
        opacity: 0.7;
      }
      &.round {
        width: 114px;
        height: 114px;
        border-radius: 50%;
        border: 2px solid currentColor;
      }
    }
    .clip {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
    }
  `,
})
export class MarbleBagVideoChallengeComponent {
  readonly TAG = 'MarbleBagVideoChallengeComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  /**
   * Optional: where no capture port is provided this is null, and a tap on the record button ends
   * without a clip.
   */
  private readonly capture = inject(MARBLE_BAG_VIDEO_CAPTURE, { optional: true });
  private readonly files = inject(FileService);
  private readonly modalService = inject(ModalService);
  private readonly videoPlayer = inject(VIDEO_PLAYER_PLUGIN);
  readonly theme = injectThemeClass();

  readonly item = input<MarbleBag>();
  /**
   * Goes from false to true once and is not set back here. As the record button is drawn only
   * while it is false, one instance takes one clip.
   */
  readonly videoAvailable = signal(false);
  localVideo?: ThrowMediaFile;
  /**
   * The element is hidden rather than removed while there is no clip, so it can already be found
   * when the first recording returns.
   */
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  async captureVideo(event: Event): Promise<void> {
    event.stopPropagation();
    let clip: ThrowMediaFile | undefined;
    try {
      clip = await this.capture?.captureVideo();
    } catch (error) {
      this.log('captureVideo', error);
    }
    // A missing port, an undefined result and a logged failure all arrive here, and leave the
    // preview and the send button as they were.
    if (!clip) {
      return;
    }
    this.localVideo = clip;
    // Only the file name is kept: "/a/b/clip.mp4" gives "clip.mp4". The preview therefore expects
    // the file directly under `defaultPath`.
    const name = clip.fullPath.split('/').pop() ?? '';
    const element = this.video()?.nativeElement;
    if (element) {
      element.src = this.files.toWebUrl(this.files.defaultPath + name);
      element.load();
    }
    // Comes last, so that the clip and the preview source are in place when the template changes
    // over.
    this.videoAvailable.set(true);
  }

  async playVideo(event: Event): Promise<void> {
    event.stopPropagation();
    // Playback resolves the full path, unlike the preview, which joins the bare name to
    // `defaultPath`.
    const url = this.localVideo ? await this.files.getFileUrl(this.localVideo.fullPath) : undefined;
    if (!url) {
      return;
    }
    await this.videoPlayer.playVideo(url, {
      orientation: 'portrait',
      shouldAutoClose: true,
      controls: true,
      successCallback: () => undefined,
      errorCallback: (error) => this.log('playVideo', error),
    });
  }

  sendVideo(event: Event): void {
    event.stopPropagation();
    const bag = this.item();
    // The template marks the button as disabled by class and aria attribute only, so this check is
    // what stops a tap without a clip.
    if (!this.videoAvailable() || !bag) {
      return;
    }
    void this.service
      .throw(bag.marbles?.[0], bag, { localVideo: this.localVideo })
      .catch((error: unknown) => this.log('sendVideo', error));
    void this.modalService.dismiss();
  }
}
