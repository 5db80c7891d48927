/*
 * Checks the two podcast views against stubbed services, with no network or storage behind them.
 * The PodcastComponent tests feed one record per layout through the article input and compare the
 * media item built from its first episode. The PodcastAreaComponent test swaps the stored rows and
 * then announces the change, as the bookmark service would. In both, work that the views start
 * without awaiting has to settle before anything is asserted.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ArticleService, createEnvironment, Environment, MARBLE_BAG_REGISTRAR } from '@zul/core';
import { BehaviorSubject, of } from 'rxjs';
import { BookmarkService, PODCAST_HTML_SANITIZER, PodcastService } from '@zul/audio-player';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import type { PageDocument } from '../document.model';
import { TeasergroupService } from '../teasergroup/teasergroup.service';
import { PodcastAreaComponent } from './podcast-area.component';
import { PodcastComponent } from './podcast.component';
import { ContentAnchorsService } from '../content/content-anchors.service';
import { sanitizeDocumentHtml } from '../html/document-html';

/**
 * Has no apiVersion, so it takes the classic path: the audio address is looked up by filename, and
 * the host data comes from the page's own id and u.
 */
const CLASSIC: PageDocument = {
  id: 'pod1',
  type: 'podcast',
  h1: 'Der Podcast',
  u: '/get/podcast/host|docs|pod1-app.json',
  podcast: {
    audios: [
      {
        id: 'ep1',
        u: '/get/audio/host|docs|ep1-app.json',
        h1: 'Folge 1',
        filename: 'kp-20261220-ep1.mp3',
        duration: '12:30',
      },
    ],
  },
} as PageDocument;
/**
 * Takes the unified path, where audioCount has to be above zero and the episode's media carries
 * the address, the duration and the host podcast.
 */
const UNIFIED: PageDocument = {
  id: 'pod2',
  type: 'podcast',
  apiVersion: 2,
  h1: 'Der neue Podcast',
  podcast: {
    audioCount: 1,
    audios: [
      {
        id: 'ep9',
        u: '/get/audio/host|docs|ep9-app.json',
        text: 'Folge 9',
        media: {
          urls: { mp3: 'https://media.example/ep9.mp3' },
          duration: '01:02:03',
          podcasts: [{ id: 'pod2', u: '/get/podcast/host|docs|pod2-app.json' }],
        },
      },
    ],
  },
} as PageDocument;

/**
 * The extra providers come last, so a test can replace a default: for the same token, the later
 * provider wins.
 */
function providers(extra: unknown[] = []) {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: false }),
    // What the app hands the kit and the players from this library.
    { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
    { provide: PODCAST_HTML_SANITIZER, useValue: sanitizeDocumentHtml },
    // No participation store above: the bags of imported documents stay unregistered.
    { provide: MARBLE_BAG_REGISTRAR, useValue: null },
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
    {
      provide: ArticleService,
      useValue: {
        // Answers undefined without a filename, the case in which the classic path builds no media
        // item.
        getAudioUrl: async (name?: string) => (name ? `https://media.example/${name}` : undefined),
        // Takes the first address listed, whatever its format key; an episode without media gives
        // undefined.
        getUnifiedAudioUrl: (item: { media?: { urls?: Record<string, string> } }) =>
          Object.values(item.media?.urls ?? {})[0],
        getArticleView: async () => undefined,
        articleSubject: new Proxy({}, { get: () => of(undefined) }),
        getTeaser: () => undefined,
      },
    },
    ...extra,
  ];
}

describe('PodcastComponent', () => {
  // Creates the view with its record already set, and returns the instance once its media item has
  // had time to arrive.
  async function show(record: PageDocument): Promise<PodcastComponent> {
    TestBed.configureTestingModule({ providers: providers() });
    const fixture = TestBed.createComponent(PodcastComponent);
    fixture.componentRef.setInput('article', record);
    await fixture.whenStable();
    // The view starts initPodcast without awaiting it, so a stable fixture does not prove that the
    // item is set. One timer turn lets the pending promises finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return fixture.componentInstance;
  }

  // The duration 12:30 becomes 12 * 60 + 30 = 750 seconds. In the host address the part after
  // /get/podcast/ is used, with its bars turned into slashes: host|docs|pod1-app.json gives
  // host/docs/pod1-app.json behind https.
  it('builds the first classic episode with the podcast page as its host', async () => {
    const view = await show(CLASSIC);
    expect(view.mediaItem()).toMatchObject({
      id: 'ep1',
      title: 'Folge 1',
      artist: 'Der Podcast',
      duration: 750,
      url: 'https://media.example/kp-20261220-ep1.mp3',
      hostJsonId: 'pod1',
      hostJsonUrl: 'https://host/docs/pod1-app.json',
      isUnified: false,
    });
  });

  // The duration 01:02:03 becomes 3600 + 120 + 3 = 3723 seconds. The host id pod2 is read from the
  // episode's media, since the unified path passes no host fields of its own.
  it('builds the first unified episode with the first podcast of its media as host', async () => {
    const view = await show(UNIFIED);
    expect(view.mediaItem()).toMatchObject({
      id: 'ep9',
      title: 'Folge 9',
      duration: 3723,
      hostJsonId: 'pod2',
      isUnified: true,
    });
  });

  // The unified case keeps its one episode and changes only the count to 0, which shows that the
  // count alone can withhold the player. The classic case has no count, so the empty list decides.
  it.each([
    [
      'a unified record with no episode count',
      { ...UNIFIED, podcast: { ...(UNIFIED['podcast'] as object), audioCount: 0 } },
    ],
    ['a classic record with an empty list', { ...CLASSIC, podcast: { audios: [] } }],
  ])('shows no player for %s', async (_case, record) => {
    expect((await show(record as PageDocument)).mediaItem()).toBeUndefined();
  });
});

describe('PodcastAreaComponent', () => {
  let changes: BehaviorSubject<string | undefined>;
  // Stored rows by bookmark type. The stub reads this variable at each call, so assigning a new
  // object changes what the next load finds.
  let rows: Record<string, { id: string; type: string; mediaItem: unknown }[]>;
  let fixture: ComponentFixture<PodcastAreaComponent>;

  async function setUp(): Promise<HTMLElement> {
    // A BehaviorSubject emits its current value on subscription; undefined matches neither type,
    // so this first emission triggers no extra load.
    changes = new BehaviorSubject<string | undefined>(undefined);
    TestBed.configureTestingModule({
      providers: providers([
        {
          provide: PodcastService,
          useValue: { downloadProgressSubject: of(), stateSubject: of(), isPodcastDownloaded: async () => false },
        },
        {
          provide: BookmarkService,
          useValue: {
            subject: changes,
            // A type without an entry counts as empty, so the test can start from an empty object.
            has: async (type: string) => (rows[type] ?? []).length > 0,
            getBookmarks: async (type: string) => rows[type] ?? [],
            getBookmarksAsArticle: async () => ({ id: 'podcastBookmark', indexgroups: [] }),
          },
        },
        { provide: TeasergroupService, useValue: { getTeasergroups: async () => [] } },
      ]),
    });
    fixture = TestBed.createComponent(PodcastAreaComponent);
    fixture.componentRef.setInput('article', { id: 'page50', subType: 'podcastArea', indexgroups: [] });
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // Covers the path from a change notice to a drawn player without creating the view anew.
  it('shows both empty texts, then the downloads once one is stored', async () => {
    rows = {};
    const view = await setUp();
    expect(view.textContent).toContain('Merkliste');
    expect(view.textContent).toContain('Noch keine gemerkten Podcasts verfügbar!');
    expect(view.textContent).toContain('Noch keine runtergeladenen Podcasts verfügbar!');
    rows = {
      podcastDownload: [
        {
          id: 'ep1',
          type: 'podcastDownload',
          mediaItem: { id: 'ep1', type: 'podcast', player: 'podcast', title: 'Folge 1', duration: 750 },
        },
      ],
    };
    // Sent only after rows has been replaced, because the view reloads in response and would
    // otherwise find the old, empty store.
    changes.next('podcastDownload');
    // The reload is not awaited by its subscriber: the timer turn lets it set the signals, and
    // whenStable then waits for the redraw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    expect(view.textContent).not.toContain('Noch keine runtergeladenen Podcasts verfügbar!');
    // The stored item is an object, so the row passes the view's filter and gets exactly one
    // player.
    expect(view.querySelectorAll('zul-podcast-audio-player')).toHaveLength(1);
  });
});
