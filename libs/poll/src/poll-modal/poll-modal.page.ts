import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The poll screen; it follows with the participation subsystem. */
@Component({
  selector: 'zul-poll-modal-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button text="Zurück" defaultHref="/tabs/tab1"></ion-back-button
        ></ion-buttons>
        <ion-title>Umfrage</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
    <router-outlet></router-outlet>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollModalPage {
  readonly TAG = 'PollModalPage';
  debug = false;
}
