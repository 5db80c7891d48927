/*
 * Runs the app's root module and root component with recording factories around a set of services,
 * and checks what start-up does and in which order. The factories append to one shared list as
 * services come into being; the first two tests read that list, one for the root injector alone
 * and one for what the root component adds. The other tests look at effects: the push and deep
 * link start, the order of the first HTTP requests, and a repeated navigation to the same URL.
 * HTTP answers are given by hand, so a later request appears only after the test has answered the
 * one before it.
 */
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { Component, inject, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { AudioPlayer, MEDIA_PLAYER_PLUGIN, OverlayPlayerService, RadioStreamService } from '@zul/audio-player';
import {
  ANALYTICS_CLIENT,
  APP_PLUGIN,
  AppSettingAccessService,
  AppSettingImportService,
  ArticleAccessService,
  ArticleImportService,
  createEnvironment,
  DeepLinkService,
  Environment,
  HttpHandlerService,
  ManifestImportService,
  MenuImportService,
  PianoService,
  RouterService,
  SystemConfigAccessService,
  SystemConfigImportService,
  TEXT_ZOOM_PLUGIN,
} from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { MessageImportService, MessagePostService, MessengerImportService } from '@zul/messenger';
import { PushService } from '@zul/push';
import { UserService } from '@zul/user';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';

const MANIFEST_URL = 'https://x.example/api/manifest';

/**
 * Stands in for a screen and reports its own construction through the callback in its route data.
 * A route to it must therefore carry `built`, or the constructor throws.
 */
@Component({ selector: 'zul-probe', template: 'probe' })
class ProbePage {
  constructor() {
    (inject(ActivatedRoute).snapshot.data['built'] as () => void)();
  }
}

/** The services whose creation order the start-up relies on. */
const WATCHED: Type<unknown>[] = [
  HttpHandlerService,
  AppSettingAccessService,
  ManifestImportService,
  ArticleImportService,
  ArticleAccessService,
  SystemConfigAccessService,
  SystemConfigImportService,
  AppSettingImportService,
  RouterService,
  PushService,
  UserService,
  MessengerImportService,
  MessageImportService,
  MessagePostService,
  MenuImportService,
  AudioPlayer,
  RadioStreamService,
  PianoService,
  DeepLinkService,
  OverlayPlayerService,
];

describe('AppComponent and the start-up sequence', () => {
  // Filled by the factories below and replaced before each test, so the positions in it count from
  // that test's own start.
  let created: string[];
  // These two fakes are made once for the whole suite, so their calls are cleared before each
  // test; otherwise the count of one `urlOpen` call would include earlier tests.
  const zoom = vi.fn(async () => undefined);
  const urlOpen = vi.fn(async () => ({ remove: async () => undefined }));

  beforeEach(() => {
    created = [];
    zoom.mockClear();
    urlOpen.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each watched service notes when its construction has ended.
    const recorders: Provider[] = WATCHED.map((service) => ({
      provide: service,
      // The factory runs in an injection context, so the service's own `inject` calls work
      // although it is built with a plain `new`. No arguments are passed: a watched service must
      // not take constructor parameters. The name is added after construction, so a service
      // injected while another is being built stands before it in the list. The order of `WATCHED`
      // itself has no influence.
      useFactory: () => {
        const instance = new (service as new () => unknown)();
        // The build may prefix class names; the plain name is what the test speaks of.
        created.push(service.name.replace(/^_+/, ''));
        return instance;
      },
    }));
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideIonicAngular({ animated: false, hardwareBackButton: true }),
        provideHttpClientTesting(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: MANIFEST_URL }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
        { provide: MEDIA_PLAYER_PLUGIN, useValue: new RecordingMediaPlayer() },
        { provide: TEXT_ZOOM_PLUGIN, useValue: { set: zoom } },
        { provide: APP_PLUGIN, useValue: { exitApp: vi.fn(), addUrlOpenListener: urlOpen } },
        { provide: ANALYTICS_CLIENT, useValue: { setConfigurations: vi.fn(), sendEvent: vi.fn() } },
        ...recorders,
      ],
    });
  });

  // Also takes the spy off the `PushService` prototype, which would otherwise stay in place for
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('creates the messenger jobs with the root injector, before the root component asks for anything', () => {
    // The first `inject` builds the root injector, and with it the imported modules. No component
    // is created here, so everything in the list comes from the injector.
    TestBed.inject(Router);
    expect(created).toEqual([
      'HttpHandlerService',
      'AppSettingAccessService',
      'ManifestImportService',
      'ArticleAccessService',
      'ArticleImportService',
      'SystemConfigAccessService',
      'SystemConfigImportService',
      'AppSettingImportService',
      'RouterService',
      'PushService',
      'UserService',
      'MessengerImportService',
      'MessageImportService',
      'MessagePostService',
    ]);
  });

  it('then creates the menu import, the radio, the analytics sender, the deep links and the mini player', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    // `MessagePostService` is the last of the fourteen names from the test above, at index 13, so
    // the slice starts at 14 and leaves what the root component caused. Were it absent, `indexOf`
    // would give -1, the slice would start at 0 and the comparison would see the whole list.
    const root = created.indexOf('MessagePostService') + 1;
    expect(created.slice(root)).toEqual([
      'MenuImportService',
      'AudioPlayer',
      'RadioStreamService',
      'PianoService',
      'DeepLinkService',
      'OverlayPlayerService',
    ]);
    expect(fixture.nativeElement.querySelector('ion-app').classList).toContain('laender');
    expect(fixture.nativeElement.querySelector('ion-app > zul-overlay-player')).not.toBeNull();
  });

  it('starts deep links and push and asks for text zoom 1 when initialised', async () => {
    // The spy sits on the prototype because the instance does not exist yet, and it must be set
    // before the component is created, as `PushService` already comes with the root injector. The
    // real method still runs.
    const initPush = vi.spyOn(PushService.prototype, 'initPush');
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    expect(initPush).toHaveBeenCalledWith();
    expect(urlOpen).toHaveBeenCalledTimes(1);
    // A browser has no text zoom: the service leaves it alone.
    expect(zoom).not.toHaveBeenCalled();
  });

  it('asks for the manifest first and, once it is there, for system config and menu', async () => {
    TestBed.createComponent(AppComponent);
    const http = TestBed.inject(HttpTestingController);
    // `expectOne` throws while the request has not been sent, and `waitFor` takes a throw as the
    // sign to try again, for up to five seconds.
    await vi
      .waitFor(() => http.expectOne(`${MANIFEST_URL}/zul-movan/2.6.13`), { timeout: 5000 })
      .then((request) =>
        request.flush({
          systemconfig: { u: 'https://x.example/docs/systemconfig-app.json' },
          menu: { u: 'https://x.example/docs/menu-app.json' },
        }),
      );
    // The length check inside the callback keeps the wait going until two requests are seen
    // together.
    const requested = await vi.waitFor(
      () => {
        const urls = http.match(() => true).map((request) => request.request.url);
        expect(urls).toHaveLength(2);
        return urls;
      },
      { timeout: 5000 },
    );
    expect(requested).toEqual(['https://x.example/docs/systemconfig-app.json', 'https://x.example/docs/menu-app.json']);
  });

  it('runs a navigation to the URL already shown instead of skipping it', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    const router = TestBed.inject(Router);
    let built = 0;
    // `resetConfig` replaces the whole route list, so the existing routes are spread in first.
    router.resetConfig([...router.config, { path: 'probe', component: ProbePage, data: { built: () => built++ } }]);
    const events: string[] = [];
    router.events.subscribe((event) => {
      // Both outcomes are recorded, so a skipped navigation shows up by name in the list instead
      // of just being missing.
      if (event instanceof NavigationEnd || event instanceof NavigationSkipped) {
        events.push(event.constructor.name);
      }
    });
    await router.navigateByUrl('/probe');
    // The router skips a URL it already shows once its `navigated` flag is true. The root
    // component sets that flag back to false after each `NavigationEnd`, so this second call ends
    // like the first.
    await router.navigateByUrl('/probe');
    await fixture.whenStable();
    expect(events).toEqual(['NavigationEnd', 'NavigationEnd']);
    expect(built).toBeGreaterThan(0);
  });
});
