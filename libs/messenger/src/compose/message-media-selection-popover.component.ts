/*
 * Offers two list entries and closes the popover with a string naming the one tapped; no photo is
 * taken here. Both handlers load the popover overlay on demand and pass on the result of its
 * dismiss call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectThemeClass, OverlayLoaderService } from '@zul/core';

/** The choice between a new photo and one from the library. */
@Component({
  selector: 'zul-message-media-selection-popover',
  template: `
    <ion-list lines="none">
      <ion-item button (click)="takePhoto($event)"><ion-label>Neues Foto</ion-label></ion-item>
      <ion-item button (click)="getFromLibrary($event)"><ion-label>Bibliothek</ion-label></ion-item>
    </ion-list>
  `,
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageMediaSelectionPopoverComponent {
  readonly TAG = 'MessageMediaSelectionPopoverComponent';
  debug = false;
  readonly theme = injectThemeClass();
  private readonly overlays = inject(OverlayLoaderService);

  /**
   * The string given to dismiss is the answer to whoever opened the popover, so 'takePhoto' and
   * 'getFromLibrary' must stay in step with the code that reads it.
   */
  async takePhoto(event: Event): Promise<boolean> {
    event.stopPropagation();
    return (await this.overlays.load('popover')).dismiss('takePhoto');
  }

  async getFromLibrary(event: Event): Promise<boolean> {
    event.stopPropagation();
    return (await this.overlays.load('popover')).dismiss('getFromLibrary');
  }
}
