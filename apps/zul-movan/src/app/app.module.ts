import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localeDe from '@angular/common/locales/de';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ArticleModule, SliderService } from '@zul/article';
import { Environment, MODAL_CHILD_ROUTES, provideCodeLoadNotice } from '@zul/core';
import { provideMarbleBags } from '@zul/marble-bag';
import { MediaCaptureModule, MessengerModule } from '@zul/messenger';
import { STORY_AUTO_SLIDE } from '@zul/qa/setting';
import { POLICY_MODAL_PAGE, REGISTRATION_MODAL_PAGE } from '@zul/user';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { DatePipeModule } from './date-pipe.module';
import { getEnvironment } from './environment.holder';
import { provideIonic, provideOverlayPreloading } from './ionic-providers';
import { PAGE_CHILD_ROUTES } from './modal-child-routes';
import { pageTransition } from './page-transition';
import { provideParticipation } from './participation-providers';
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
    provideIonic({ navAnimation: pageTransition, hardwareBackButton: true }),
    provideOverlayPreloading(),
    // Code that comes with first use and does not arrive says so, whichever screen asked for it.
    provideCodeLoadNotice(),
    provideHttpClient(withFetch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: Environment, useFactory: getEnvironment },
    { provide: LOCALE_ID, useValue: 'de-DE' },
    // The document import hands its marble bags on through this token.
    provideMarbleBags(),
    provideParticipation(),
    // Every page route's modal children, read by the screen modules' routes.
    { provide: MODAL_CHILD_ROUTES, useValue: PAGE_CHILD_ROUTES },
    // The QA screen switches the story sliders' automatic advance.
    { provide: STORY_AUTO_SLIDE, useExisting: SliderService },
    // The consent modal shows the policy article in the article modal, loaded when first asked for.
    {
      provide: POLICY_MODAL_PAGE,
      useValue: () => import('@zul/article/article-modal').then((m) => m.ArticleModalPage),
    },
    // The registration modal brings the form engine, loaded when a registration is first asked for.
    {
      provide: REGISTRATION_MODAL_PAGE,
      useValue: () => import('@zul/user/registration').then((m) => m.RegistrationModalPage),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
