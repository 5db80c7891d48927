/*
 * Shows a medium's image file in the bubble and, on a device, opens it in the native viewer. The
 * two uses need different addresses: the img element gets a web address from mediaWebUrl, the
 * viewer a device path from mediaDevicePath. The button exists only when there is an address to
 * show.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { debugLog, FileService, injectThemeClass, PlatformService } from '@zul/core';
import { PHOTO_VIEWER_PLUGIN } from '@zul/ui';
import type { MessageMedia } from '../store/message.model';
import { mediaDevicePath, mediaWebUrl, showStoredPhoto } from './media-source';

/** The photo of a photo message; a tap shows it in the device's photo viewer. */
@Component({
  selector: 'zul-message-photo',
  template: `
    @if (src()) {
      <button type="button" class="photo" aria-label="Foto ansehen" (click)="open($event)">
        <img [src]="src()" alt="Foto" />
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .photo {
      display: block;
      padding: 0;
      border: 0;
      background: none;
      max-width: 100%;
    }
    img {
      display: block;
      max-width: 100%;
      max-height: 300px;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePhotoComponent {
  readonly TAG = 'MessagePhotoComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  private readonly viewer = inject(PHOTO_VIEWER_PLUGIN);
  readonly theme = injectThemeClass();

  readonly media = input<MessageMedia>();
  /** Taken once: a later change of the medium keeps the picture. */
  private first?: string;
  /**
   * The assignment happens only while first is undefined, so an empty address from a medium
   * without a file is kept as well.
   */
  readonly src = computed(() => (this.first ??= mediaWebUrl(this.files, this.platform, this.media()?.imageFile)));

  open(event: Event): void {
    // Keeps the tap from also reaching handlers around the photo, even where no viewer opens.
    event.stopPropagation();
    const file = this.media()?.imageFile;
    // The viewer is used on a device only; in a browser the tap ends here.
    if (!this.platform.isHybrid() || !file) {
      return;
    }
    showStoredPhoto(this.viewer, mediaDevicePath(this.files, file), this.log, 'open');
  }
}
