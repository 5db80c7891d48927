/*
 * Runs the capture, preview and lightbox steps shared by pages that yield one photo. When the view
 * is ready, the base class calls startCapture, which leads to capture and the subclass's
 * capturePhoto; a photo goes on to preparePhoto, which fills media and previewSrc and so switches
 * the template to the preview. A subclass decides where the photo comes from and whether a tap on
 * the bar closes the page.
 */
import { Directive, inject } from '@angular/core';
import { FileService, PlatformService } from '@zul/core';
import { PHOTO_VIEWER_PLUGIN } from '@zul/ui';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { showStoredPhoto } from '../media/media-source';
import { PhotoService } from '../media-capture/photo.service';
import { CAPTURE_SEND_TEMPLATE } from './capture-page';
import { PreviewCapturePage } from './preview-capture-page';

/** The template of the photo and library pages. */
export const PHOTO_PAGE_TEMPLATE = `
  <zul-top-bar [title]="headline" variant="modalheader" (click)="onTopBarTap($event)"></zul-top-bar>
  <ion-content>
    <button type="button" class="preview" [class.hidden]="!previewSrc()" (click)="openLightbox($event)">
      <img #preview [src]="previewSrc()" alt="Foto" />
    </button>
    @if (!previewSrc()) {
      @if (isCapturing()) {
        <span class="capture-block"><span class="skeleton"></span></span>
      } @else {
        <div class="capture-block">
          <zul-button icon="photo" variant="transparent" ariaLabel="Foto aufnehmen" (click)="capture()"></zul-button>
        </div>
      }
    }
    ${CAPTURE_SEND_TEMPLATE}
  </ion-content>
`;

/** The photo and library pages: one photo, shown, then sent with the consent. */
@Directive()
export abstract class PhotoCapturePage extends PreviewCapturePage {
  protected readonly photos = inject(PhotoService);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  private readonly viewer = inject(PHOTO_VIEWER_PLUGIN);
  protected readonly consentKey = 'clearanceImage';
  /** The library and video pages close on a tap of their bar; the photo page does not. */
  protected closesOnBarTap = true;

  protected abstract capturePhoto(): Promise<LocalMediaFile | undefined>;

  protected startCapture(): Promise<void> {
    return this.capture();
  }

  protected hasMedium(): boolean {
    return !!this.media.localPhoto;
  }

  async capture(): Promise<void> {
    // Set before the wait so that the skeleton replaces the photo button, which keeps a tap from
    // starting a second capture.
    this.isCapturing.set(true);
    let photo: LocalMediaFile | undefined;
    try {
      photo = await this.capturePhoto();
    } catch (error) {
      this.log('capture', error);
      this.isCapturing.set(false);
      await this.closeModal();
      return;
    }
    if (!photo) {
      // The user went to the settings; the page waits with its placeholder.
      return;
    }
    this.preparePhoto(photo);
  }

  /**
   * Keeps the other fields of media, such as the text, but drops a video, so the message carries
   * the photo in its place.
   */
  preparePhoto(photo: LocalMediaFile): void {
    this.isCapturing.set(false);
    this.media = { ...this.media, localVideo: undefined, localPhoto: photo };
    // On a hybrid platform the stored file is shown through the web URL of its path, for p.jpg the
    // default path followed by p.jpg; elsewhere fullPath goes into the image directly.
    this.previewSrc.set(
      this.platform.isHybrid() ? this.files.toWebUrl(this.files.defaultPath + photo.name) : photo.fullPath,
    );
  }

  openLightbox(event: Event): void {
    event.stopPropagation();
    const photo = this.media.localPhoto;
    // The viewer is given a path under defaultPath, so outside a hybrid platform the tap does
    // nothing.
    if (!photo || !this.platform.isHybrid()) {
      return;
    }
    showStoredPhoto(this.viewer, this.files.defaultPath + photo.name, this.log, 'openLightbox');
  }

  onTopBarTap(event: Event): void {
    if (this.closesOnBarTap) {
      void this.closeModal(event);
    }
  }
}
