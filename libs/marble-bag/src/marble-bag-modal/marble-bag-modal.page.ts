import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * The marble bag screen (polls, keywords, likes); it follows with the participation subsystem. It draws
 * its own frame rather than the kit's: the core imports this library, and the kit imports the core.
 */
@Component({
  selector: 'zul-marble-bag-modal-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button text="Zurück" defaultHref="/tabs/tab1"></ion-back-button
        ></ion-buttons>
        <ion-title>Mitmachen</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
    <router-outlet></router-outlet>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarbleBagModalPage {
  readonly TAG = 'MarbleBagModalPage';
  debug = false;
}
