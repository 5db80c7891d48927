// The yardstick for the app's start: a blank Angular + Ionic tabs app, zoneless and standalone like the
// app, whose first tab shows one card. Built by tools/bench/bench.mjs with the same builder.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonicRouteStrategy,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  provideIonicAngular,
} from '@ionic/angular';

/**
 * All three tab routes show this component. The benchmark waits for the first `ion-card` in the
 * document, so the page needs one inside the viewport from the start.
 */
@Component({
  selector: 'zul-tab-one',
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `<ion-content>
    <ion-card>
      <ion-card-header><ion-card-title>Erste Karte</ion-card-title></ion-card-header>
      <ion-card-content>Ein Text unter der Karte.</ion-card-content>
    </ion-card>
  </ion-content>`,
})
class TabOneComponent {}

/**
 * Each button's `tab` value has to equal the path of a child route under `tabs`, because
 * `ion-tabs` navigates by that name; renaming one without the other breaks the button.
 */
@Component({
  selector: 'zul-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1"><ion-label>Start</ion-label></ion-tab-button>
      <ion-tab-button tab="tab2"><ion-label>Zwei</ion-label></ion-tab-button>
      <ion-tab-button tab="tab5"><ion-label>Menü</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
})
class TabsComponent {}

/**
 * The outer outlet holds the tabs page, while `ion-tabs` brings an outlet of its own for the page
 * of the selected tab.
 */
@Component({
  selector: 'zul-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class RootComponent {}

// The redirect needs `pathMatch: 'full'`, since an empty path otherwise matches as a prefix of
// every URL. The benchmark opens `tabs/tab1` directly and so does not pass through it.
// `IonicRouteStrategy` lets Ionic's outlets decide which pages are kept and reused.
bootstrapApplication(RootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', pathMatch: 'full', redirectTo: 'tabs/tab1' },
      {
        path: 'tabs',
        component: TabsComponent,
        children: [
          { path: 'tab1', component: TabOneComponent },
          { path: 'tab2', component: TabOneComponent },
          { path: 'tab5', component: TabOneComponent },
        ],
      },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
