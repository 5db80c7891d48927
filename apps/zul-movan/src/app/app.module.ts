import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localeDe from '@angular/common/locales/de';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { Environment } from '@zul/core';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PlayerBundleModule } from './player-bundle.module';
import { getEnvironment } from './environment.holder';
import { pageTransition } from './page-transition';

registerLocaleData(localeDe, 'de-DE');

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, PlayerBundleModule],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ navAnimation: pageTransition }),
    provideHttpClient(withFetch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: Environment, useFactory: getEnvironment },
    { provide: LOCALE_ID, useValue: 'de-DE' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
