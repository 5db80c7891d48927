import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The QA settings screen; its entries follow with the settings subsystem. */
@Component({
  selector: 'zul-qa-settings-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="Zurück"></ion-back-button></ion-buttons>
        <ion-title>QA-Einstellungen</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
    <router-outlet></router-outlet>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QaSettingsPage {
  readonly TAG = 'QaSettingsPage';
  debug = false;
}
