/*
 * Provides the photo page variant that takes its picture from the device library. It adds the
 * headline, the tracking data and the photo source; the template and the rest of the flow come
 * from `PhotoCapturePage`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ButtonComponent, TopBarComponent } from '@zul/ui';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { CaptureConsentComponent } from './capture-consent.component';
import { CAPTURE_STYLES } from './capture-styles';
import { PHOTO_PAGE_TEMPLATE, PhotoCapturePage } from './photo-capture-page';

/** Picks a photo from the library for a message. */
@Component({
  selector: 'zul-messenger-library-modal',
  template: PHOTO_PAGE_TEMPLATE,
  styles: CAPTURE_STYLES,
  imports: [IonContent, TopBarComponent, ButtonComponent, CaptureConsentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerLibraryModalPage extends PhotoCapturePage {
  readonly TAG = 'MessengerLibraryModalPage';
  readonly headline = 'Fotobibliothek';
  protected readonly tracking = { title: 'Messenger Photo', routingUrl: '/get/messengerphoto' };

  /**
   * The result may be undefined, so the caller must cope with no photo. Errors are not caught here
   * and reach the caller through the promise.
   */
  protected capturePhoto(): Promise<LocalMediaFile | undefined> {
    return this.photos.getFromLibrary();
  }
}
