/*
 * Sets up the root module in a TestBed and asks its injector for the tokens in one table, judging
 * what comes back with the check stored beside each token. The checks are closures built ahead of
 * time, so the table can name the expected class or function long before an injector exists. Some
 * compare at once, others first call a loader and wait for the screen it brings, which is why the
 * one test body at the end is asynchronous. The browser plug-ins, the database and the environment
 * are replaced in the set-up, while the direction tokens keep the providers the root module gives
 * them.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { InjectionToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Routes } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { ContentAnchorsService, MESSAGE_CARDS, sanitizeDocumentHtml, SliderService } from '@zul/article';
import { ArticleModalPage } from '@zul/article/article-modal';
import {
  MEDIA_PLAYER_PLUGIN,
  OverlayPlayerService,
  PLAYER_MODAL_COMPONENTS,
  type PlayerModalLoader,
  PODCAST_HTML_SANITIZER,
} from '@zul/audio-player';
import {
  ANALYTICS_CLIENT,
  APP_PLUGIN,
  createEnvironment,
  Environment,
  MARBLE_BAG_REGISTRAR,
  MODAL_CHILD_ROUTES,
  TEXT_ZOOM_PLUGIN,
} from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import {
  MARBLE_BAG_AUDIO_RECORDER,
  MARBLE_BAG_FORM_SUBMITTER,
  MARBLE_BAG_MESSENGER,
  MARBLE_BAG_VIDEO_CAPTURE,
  MarbleBagImportService,
  SLIDER_ITEM_CONTROL,
} from '@zul/marble-bag';
import { MarbleBagComponent } from '@zul/marble-bag/views';
import {
  AudioRecordService,
  CURRENT_STORY_ID,
  MESSAGE_HTML_SANITIZER,
  MESSAGE_MARBLE_BAG_VIEW,
  MESSAGE_TEASER_CARDS,
  MessageService,
  VideoCaptureService,
} from '@zul/messenger';
import { STORY_AUTO_SLIDE } from '@zul/qa/setting';
import { DOCUMENT_ANCHORS, OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { POLICY_MODAL_PAGE, REGISTRATION_MODAL_PAGE } from '@zul/user';
import { RegistrationModalPage } from '@zul/user/registration';
import { AppModule } from './app.module';

/**
 * A check reports failure by throwing or by a rejected promise, never by a return value, so the
 * caller has to await it.
 */
type Check = (value: unknown) => void | Promise<void>;

/**
 * Takes the expected class now and the value later. It accepts a subclass too, and it does not
 * tell whether the instance is the one other code gets from the injector.
 */
const instanceOf =
  (type: Type<unknown>): Check =>
  (value) => {
    expect(value).toBeInstanceOf(type);
  };
const same =
  (expected: unknown): Check =>
  (value) => {
    // Compares by identity: a wrapper around the expected function fails here even if it returns
    // the same results.
    expect(value).toBe(expected);
  };
/** A loader hands over the screen itself, fetched on first use. */
const loads =
  (screen: Type<unknown>): Check =>
  async (value) => {
    // A class is a function as well, so a screen handed over directly passes this line. It fails
    // on the next one, where a class called without `new` throws.
    expect(typeof value).toBe('function');
    await expect((value as () => Promise<unknown>)()).resolves.toBe(screen);
  };

/** Every token a library declares for a higher layer to fill, and what the app must hand in. */
const DIRECTIONS: [string, InjectionToken<unknown>, Check][] = [
  ['MARBLE_BAG_REGISTRAR', MARBLE_BAG_REGISTRAR, instanceOf(MarbleBagImportService)],
  [
    'MODAL_CHILD_ROUTES',
    MODAL_CHILD_ROUTES,
    (value) => {
      // The whole list is compared in order, so adding, dropping or moving a modal child route
      // means changing this line too.
      expect((value as Routes).map((route) => route.path)).toEqual(['messenger', 'article-modal', 'video', 'audio']);
    },
  ],
  ['OVERLAY_PLAYER_CONTROL', OVERLAY_PLAYER_CONTROL, instanceOf(OverlayPlayerService)],
  ['DOCUMENT_ANCHORS', DOCUMENT_ANCHORS, instanceOf(ContentAnchorsService)],
  [
    'PLAYER_MODAL_COMPONENTS',
    PLAYER_MODAL_COMPONENTS,
    async (value) => {
      // The token is a multi token, so its value is an array with one entry per provider. The
      // search takes the first entry with a `radio` key; without one the result is undefined and
      // the next line fails before anything is called.
      const radio = (value as Record<string, PlayerModalLoader>[]).find((entry) => entry['radio'])?.['radio'];
      expect(typeof radio).toBe('function');
      // The radio's full-screen player is no export of its library: it is known by its name.
      const screen = await (radio as PlayerModalLoader)();
      // The pattern is tied to the end of the name alone, so a build that turns the class into
      // `_RadioPlayerModalComponent` still passes.
      expect(screen.name).toMatch(/RadioPlayerModalComponent$/);
    },
  ],
  ['PODCAST_HTML_SANITIZER', PODCAST_HTML_SANITIZER, same(sanitizeDocumentHtml)],
  ['POLICY_MODAL_PAGE', POLICY_MODAL_PAGE, loads(ArticleModalPage)],
  ['REGISTRATION_MODAL_PAGE', REGISTRATION_MODAL_PAGE, loads(RegistrationModalPage)],
  ['MARBLE_BAG_MESSENGER', MARBLE_BAG_MESSENGER, instanceOf(MessageService)],
  ['MARBLE_BAG_AUDIO_RECORDER', MARBLE_BAG_AUDIO_RECORDER, instanceOf(AudioRecordService)],
  ['MARBLE_BAG_VIDEO_CAPTURE', MARBLE_BAG_VIDEO_CAPTURE, instanceOf(VideoCaptureService)],
  [
    'MARBLE_BAG_FORM_SUBMITTER',
    MARBLE_BAG_FORM_SUBMITTER,
    (value) => {
      // Looks for the method without calling it, since a call would load the form engine and send
      // a form.
      expect(typeof (value as { submit?: unknown }).submit).toBe('function');
    },
  ],
  ['SLIDER_ITEM_CONTROL', SLIDER_ITEM_CONTROL, instanceOf(SliderService)],
  ['STORY_AUTO_SLIDE', STORY_AUTO_SLIDE, instanceOf(SliderService)],
  ['MESSAGE_HTML_SANITIZER', MESSAGE_HTML_SANITIZER, same(sanitizeDocumentHtml)],
  ['MESSAGE_TEASER_CARDS', MESSAGE_TEASER_CARDS, same(MESSAGE_CARDS)],
  ['MESSAGE_MARBLE_BAG_VIEW', MESSAGE_MARBLE_BAG_VIEW, loads(MarbleBagComponent)],
  [
    'CURRENT_STORY_ID',
    CURRENT_STORY_ID,
    (value) => {
      // No story on screen yet.
      expect((value as () => string | undefined)()).toBeUndefined();
    },
  ],
];

describe('the app root fills every direction token', () => {
  // TestBed drops its module between tests, so every row gets a fresh injector and no service
  // created for one token is left over for the next.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The root module as the app starts it; only what a browser test run cannot have is replaced.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClientTesting(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
        { provide: MEDIA_PLAYER_PLUGIN, useValue: new RecordingMediaPlayer() },
        { provide: TEXT_ZOOM_PLUGIN, useValue: { set: async () => undefined } },
        {
          provide: APP_PLUGIN,
          useValue: { exitApp: () => undefined, addUrlOpenListener: async () => ({ remove: async () => undefined }) },
        },
        { provide: ANALYTICS_CLIENT, useValue: { setConfigurations: () => undefined, sendEvent: () => undefined } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Each row is spread over the three parameters, and `%s` takes the first as the test title. A
  // token that cannot be resolved throws in `inject`, so its row fails under its own name before
  // the check runs.
  it.each(DIRECTIONS)('%s', async (_name, token, check) => {
    await check(TestBed.inject(token));
  });
});
