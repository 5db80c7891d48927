/*
 * Draws a fixed welcome text inside Ionic's header and content frame, with a note that the
 * programme is loading. The template has no bindings, so under OnPush nothing in it needs a
 * refresh after the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** First screen until the tab shell takes over this route. */
@Component({
  selector: 'zul-start',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Zul Movan</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Willkommen bei Zul Movan</h1>
      <p>Das Programm wird geladen …</p>
    </ion-content>
  `,
})
export class StartPage {
  readonly TAG = 'StartPage';
  debug = false;
}
