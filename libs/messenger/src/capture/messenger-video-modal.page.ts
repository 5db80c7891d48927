/*
 * Captures a clip once the modal is ready and shows its still picture, which plays the clip when
 * tapped. The base class calls startCapture, captureVideo stores the result in media and sets
 * previewSrc, and the template then swaps the capture block for the preview. isCapturing is set
 * here, but on success the base class clears it, once the preview image has loaded.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FileService } from '@zul/core';
import { ButtonComponent, TopBarComponent, VIDEO_PLAYER_PLUGIN } from '@zul/ui';
import { playStoredClip } from '../media/media-source';
import { VideoCaptureService } from '../media-capture/video-capture.service';
import { CaptureConsentComponent } from './capture-consent.component';
import { CAPTURE_SEND_TEMPLATE } from './capture-page';
import { CAPTURE_STYLES } from './capture-styles';
import { PreviewCapturePage } from './preview-capture-page';

const VIDEO_PAGE_TEMPLATE = `
  <zul-top-bar [title]="headline" variant="modalheader" (click)="closeModal($event)"></zul-top-bar>
  <ion-content>
    <button type="button" class="preview" [class.hidden]="!previewSrc()" (click)="playVideo($event)">
      <img #preview [src]="previewSrc()" alt="Video" />
    </button>
    @if (!previewSrc()) {
      <button
        type="button"
        class="capture-block"
        aria-label="Photo-Aufnahme"
        [class.is-capturing]="isCapturing()"
        (click)="captureVideo($event)"
      >
        @if (isCapturing()) {
          <span class="skeleton"></span>
        } @else {
          <zul-button icon="photo" label="Aufnehmen" size="xl"></zul-button>
        }
      </button>
    }
    ${CAPTURE_SEND_TEMPLATE}
  </ion-content>
`;

/** Records a video clip for a message. */
@Component({
  selector: 'zul-messenger-video-modal',
  template: VIDEO_PAGE_TEMPLATE,
  styles: CAPTURE_STYLES,
  imports: [IonContent, TopBarComponent, ButtonComponent, CaptureConsentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerVideoModalPage extends PreviewCapturePage {
  readonly TAG = 'MessengerVideoModalPage';
  readonly headline = 'Videoupload';
  protected readonly consentKey = 'clearanceImage';
  protected readonly tracking = { title: 'Messenger Video', routingUrl: '/get/messengervideo' };
  private readonly videos = inject(VideoCaptureService);
  private readonly files = inject(FileService);
  private readonly player = inject(VIDEO_PLAYER_PLUGIN);

  protected startCapture(): Promise<void> {
    return this.captureVideo();
  }

  protected hasMedium(): boolean {
    return !!this.media.localVideo;
  }

  async captureVideo(event?: Event): Promise<void> {
    event?.stopPropagation();
    this.isCapturing.set(true);
    try {
      const clip = await this.videos.captureVideo();
      // Without a clip isCapturing stays true, so the skeleton remains; the button around it still
      // starts another recording.
      if (!clip) {
        return;
      }
      this.media = { ...this.media, localPhoto: undefined, localVideo: clip };
      // The still picture lies beside the clip under its full name plus .jpeg: a clip named a.mp4
      // is previewed from a.mp4.jpeg.
      this.previewSrc.set(this.files.toWebUrl(`${this.files.defaultPath}${clip.name}.jpeg`));
    } catch (error) {
      this.log('captureVideo', error);
      // After a failed recording no image will load, so the flag is cleared by hand before
      // closing.
      this.isCapturing.set(false);
      await this.closeModal();
    }
  }

  async playVideo(event: Event): Promise<void> {
    event.stopPropagation();
    const clip = this.media.localVideo;
    if (!clip) {
      return;
    }
    const url = await this.files.getFileUrl(this.files.defaultPath + clip.name);
    if (!url) {
      return;
    }
    await playStoredClip(this.player, url, this.log, 'playVideo');
  }
}
