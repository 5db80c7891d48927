import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localeDe from '@angular/common/locales/de';
import { LOCALE_ID, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ArticleModule, loadDocumentSanitizer } from '@zul/article';
import { afterFirstPaint, Environment, provideCodeLoadNotice } from '@zul/core';
import { MediaCaptureModule, MessengerModule } from '@zul/messenger';
import { provideDirectionTokens } from './app-directions.providers';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { DatePipeModule } from './date-pipe.module';
import { getEnvironment } from './environment.holder';
import { provideIonic, provideOverlayPreloading } from './ionic-providers';
import { pageTransition } from './page-transition';
import { PlayerBundleModule } from './player-bundle.module';
import { SharedModule } from './shared.module';

registerLocaleData(localeDe, 'de-DE');

/**
 * The root module. It imports the messenger module itself, so the messenger's jobs are created with
 * the root injector, before the root component: their dependencies start the HTTP handler, the
 * manifest, the database, the system config and app settings imports, push and the router service.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    ArticleModule,
    SharedModule,
    PlayerBundleModule,
    MessengerModule,
    MediaCaptureModule,
    DatePipeModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The hardware back button also in a browser, where nothing sends it: the router owns its handling.
    provideIonic({ navAnimation: pageTransition, hardwareBackButton: true, useSetInputAPI: true }),
    provideOverlayPreloading(),
    // The document sanitizer's library comes with the first markup, or at the latest in the quiet moment
    // after the first screen: a screen that has gone offline by then still shows its markup.
    provideAppInitializer(() => {
      void afterFirstPaint()
        .then(loadDocumentSanitizer)
        .catch(() => undefined);
    }),
    // Code that comes with first use and does not arrive says so, whichever screen asked for it.
    provideCodeLoadNotice(),
    provideHttpClient(withFetch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: Environment, useFactory: getEnvironment },
    { provide: LOCALE_ID, useValue: 'de-DE' },
    // What the libraries reach in the layers above them.
    provideDirectionTokens(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
