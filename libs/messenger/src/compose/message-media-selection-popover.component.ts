import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { injectThemeClass } from '@zul/core';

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
  private readonly popovers = inject(PopoverController);

  takePhoto(event: Event): Promise<boolean> {
    event.stopPropagation();
    return this.popovers.dismiss('takePhoto');
  }

  getFromLibrary(event: Event): Promise<boolean> {
    event.stopPropagation();
    return this.popovers.dismiss('getFromLibrary');
  }
}
