import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';

/** The conversation with the station, shown as a modal; the message list follows with the messenger. */
@Component({
  selector: 'zul-messenger-modal-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Messenger</ion-title>
        <ion-buttons slot="end">
          <zul-button icon="close" variant="transparent" ariaLabel="Schließen" (click)="close()"></zul-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerModalPage {
  readonly TAG = 'MessengerModalPage';
  debug = false;
  private readonly modalService = inject(ModalService);

  close(): Promise<boolean> {
    return this.modalService.dismiss();
  }
}
