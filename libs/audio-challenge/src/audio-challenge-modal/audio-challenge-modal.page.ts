import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The audio challenge screen; it follows with the participation subsystem. */
@Component({
  selector: 'zul-audio-challenge-modal-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button text="Zurück" defaultHref="/tabs/tab1"></ion-back-button
        ></ion-buttons>
        <ion-title>Audio-Challenge</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
    <router-outlet></router-outlet>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioChallengeModalPage {
  readonly TAG = 'AudioChallengeModalPage';
  debug = false;
}
