import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The settings screen; its entries follow with the settings subsystem. */
@Component({
  selector: 'zul-settings-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="Zurück"></ion-back-button></ion-buttons>
        <ion-title>Einstellungen</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
    <router-outlet></router-outlet>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  readonly TAG = 'SettingsPage';
  debug = false;
}
