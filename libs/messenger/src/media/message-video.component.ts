/*
 * Shows a clip's still image under a play badge and, on a device, hands the clip itself to the
 * native player. Both start from the medium's videoFile: src adds a suffix to get the image, while
 * play resolves the plain file to an address for the player. Unlike the image, the button is drawn
 * in every case, so a clip without a still can be tapped too.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { debugLog, FileService, injectThemeClass, PlatformService } from '@zul/core';
import { IconComponent, VIDEO_PLAYER_PLUGIN } from '@zul/ui';
import type { MessageMedia } from '../store/message.model';
import { mediaDevicePath, mediaWebUrl, playStoredClip } from './media-source';

/** The still image of a video message with a play badge; a tap plays the clip full screen. */
@Component({
  selector: 'zul-message-video',
  template: `
    <button type="button" class="video" aria-label="Video abspielen" (click)="play($event)">
      @if (src()) {
        <img [src]="src()" alt="Video" />
      }
      <span class="badge"
        ><zul-icon [name]="icon" variant="transparent" size="small" color="secondary"></zul-icon
      ></span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .video {
      position: relative;
      display: block;
      padding: 0;
      border: 0;
      background: none;
      min-width: 60px;
      min-height: 40px;
      max-width: 100%;
    }
    img {
      display: block;
      max-width: 100%;
      max-height: 300px;
      object-fit: contain;
    }
    .badge {
      position: absolute;
      top: 6px;
      left: 6px;
      width: 26px;
      height: 26px;
      border-radius: 50%;
      background: rgb(0 0 0 / 50%);
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageVideoComponent {
  readonly TAG = 'MessageVideoComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  private readonly player = inject(VIDEO_PLAYER_PLUGIN);
  readonly theme = injectThemeClass();
  readonly icon = 'video';

  readonly media = input<MessageMedia>();
  private first?: string;
  /**
   * The still is looked up under the clip's own name plus '.jpeg': in a browser, a web address
   * ending in clip.mp4 becomes one ending in clip.mp4.jpeg. A clip captured in the browser (blob:
   * or data:) has no such neighbour and yields an empty address, which leaves just the badge.
   */
  readonly src = computed(
    () => (this.first ??= mediaWebUrl(this.files, this.platform, this.media()?.videoFile, '.jpeg')),
  );

  async play(event: Event): Promise<void> {
    event.stopPropagation();
    const file = this.media()?.videoFile;
    // Without a file, or in a browser, the tap does nothing more.
    if (!file || !this.platform.isHybrid()) {
      return;
    }
    const url = await this.files.getFileUrl(mediaDevicePath(this.files, file));
    // An empty result means there is nothing to hand to the player; it is logged and the user sees
    // no message.
    if (!url) {
      this.log('play', 'no file', file);
      return;
    }
    // Playback failures are logged inside this call, so they do not reject play.
    await playStoredClip(this.player, url, this.log, 'play');
  }
}
