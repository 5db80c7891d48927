/*
 * Supplies the camera variant of the shared photo page: the base class owns the capture flow,
 * preview and lightbox, and this class adds the texts, the bar behaviour and the source of the
 * photo.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ButtonComponent, TopBarComponent } from '@zul/ui';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { CaptureConsentComponent } from './capture-consent.component';
import { CAPTURE_STYLES } from './capture-styles';
import { PHOTO_PAGE_TEMPLATE, PhotoCapturePage } from './photo-capture-page';

/** Takes a photo with the camera for a message. */
@Component({
  selector: 'zul-messenger-photo-modal',
  template: PHOTO_PAGE_TEMPLATE,
  styles: CAPTURE_STYLES,
  imports: [IonContent, TopBarComponent, ButtonComponent, CaptureConsentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerPhotoModalPage extends PhotoCapturePage {
  readonly TAG = 'MessengerPhotoModalPage';
  readonly headline = 'Foto-Aufnahme';
  protected readonly tracking = { title: 'Photo', routingUrl: '/get/photo' };
  protected override closesOnBarTap = false;

  /**
   * capture() awaits this: undefined leaves the page open with its placeholder, a rejection is
   * logged and closes the page.
   */
  protected capturePhoto(): Promise<LocalMediaFile | undefined> {
    return this.photos.takePhoto();
  }
}
