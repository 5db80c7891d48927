/*
 * Runs the audio route's component against stubbed documents and two fake players, one for
 * podcasts and one for other audio. create() builds the component from the current `documents` and
 * `navigation` and starts its work; a test then waits for `done` and checks which player was
 * called and with what item. Changes to those two variables therefore have to come before
 * create(), whereas a player's state is set after it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ArticleService, createEnvironment, Environment, StationWebBaseService } from '@zul/core';
import { AudioService } from '../kinds/audio.service';
import type { MediaItem, PlayerState } from '../player/media-item.model';
import { PodcastService } from '../podcast/podcast.service';
import { AudioModalEntryComponent } from './audio-modal-entry.component';

/**
 * The entry under `podcasts` is what makes this document a podcast episode; AUDIO has none and
 * goes to the audio player.
 */
const EPISODE = {
  id: 'ep7',
  u: '/get/audio/host|docs|ep7-app.json',
  url: 'https://www.example/ep7.html',
  h1: 'Folge 7',
  images: [{ u: 'https://img.example/ep7.jpg' }],
  mediaContent: {
    filename: 'kp-20261220-ep7.mp3',
    duration: '12:30',
    podcasts: [
      {
        id: 'pod1',
        u: '/get/podcast/host|docs|pod1-app.json',
        h1: 'Der Podcast',
        images: [{ u: 'https://img.example/pod1.jpg' }],
      },
    ],
  },
};
const AUDIO = {
  id: 'aud1',
  u: '/get/audio/host|docs|aud1-app.json',
  h1: 'Beitrag',
  author: 'Redaktion',
  mediaContent: { filename: 'b-20261220-x.mp3', duration: '01:05' },
};

describe('AudioModalEntryComponent', () => {
  let documents: Record<string, unknown>;
  let navigation: { extras: { state?: Record<string, unknown> } } | null;
  let kinds: Record<
    'podcast' | 'audio',
    {
      mediaItem: Partial<MediaItem>;
      state: PlayerState;
      play: ReturnType<typeof vi.fn>;
      pause: ReturnType<typeof vi.fn>;
    }
  >;
  // Collects the requests for documents, so a test can check the id and address that were worked
  // out.
  let asked: { id: string; url: string }[];

  function create(): AudioModalEntryComponent {
    asked = [];
    // A function, so that the two players get separate spies and separate state.
    const kind = () => ({
      mediaItem: { id: '' },
      state: 'PAUSED' as PlayerState,
      play: vi.fn(async () => undefined),
      pause: vi.fn(),
    });
    kinds = { podcast: kind(), audio: kind() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: Router, useValue: { currentNavigation: () => navigation, url: '/tabs/tab1/audio' } },
        {
          provide: ArticleService,
          useValue: {
            getArticleView: async (request: { id: string; url: string }) => {
              asked.push(request);
              // An id without an entry yields undefined, like a store that has no such document.
              return documents[request.id];
            },
            getAudioUrl: async (name?: string) => (name ? `https://media.example/${name}` : undefined),
          },
        },
        {
          provide: StationWebBaseService,
          useValue: { documentUrl: async (id: string) => `https://web.example/${id}-app.json` },
        },
        { provide: PodcastService, useValue: kinds.podcast },
        { provide: AudioService, useValue: kinds.audio },
      ],
    });
    // Built without a fixture, so Angular runs no lifecycle hook and ngOnInit() has to be called
    // by hand.
    const component = TestBed.runInInjectionContext(() => new AudioModalEntryComponent());
    component.ngOnInit();
    return component;
  }

  beforeEach(() => {
    documents = { ep7: EPISODE, aud1: AUDIO };
    // Only u, id, apiVersion and broadcastreference travel with the navigation; title, media and
    // images have to come from the document.
    navigation = {
      extras: { state: { item: { id: 'ep7', u: EPISODE.u, apiVersion: 4, broadcastreference: { date: 1 } } } },
    };
  });

  it('plays an episode of a podcast as a podcast item of that episode', async () => {
    const component = create();
    await component.done;
    const item = kinds.podcast.play.mock.calls[0][0] as MediaItem;
    // Traces the conversions: '12:30' becomes 12 * 60 + 30 = 750 seconds, and
    // 'host|docs|pod1-app.json' becomes an https address with slashes. Artist, host and cover come
    // from the podcast, the id from the episode, and the broadcast reference from the navigation
    // item.
    expect(item).toMatchObject({
      id: 'ep7',
      type: 'podcast',
      player: 'podcast',
      url: 'https://media.example/kp-20261220-ep7.mp3',
      artist: 'Der Podcast',
      hostJsonId: 'pod1',
      hostJsonUrl: 'https://host/docs/pod1-app.json',
      duration: 750,
      imageUrl: 'https://img.example/pod1.jpg',
      broadcastreference: { date: 1 },
      isUnified: true,
    });
    expect(kinds.audio.play).not.toHaveBeenCalled();
  });

  it.each([
    ['pauses the episode that plays', 'ep7', 'PLAY', 'pause'],
    ['plays again an episode that is preparing', 'ep7', 'PREPARING', 'play'],
    ['plays the episode while another one plays', 'ep1', 'PLAY', 'play'],
    ['plays the paused episode', 'ep7', 'PAUSED', 'play'],
  ] as const)('%s', async (_case, currentId, state, call) => {
    const component = create();
    // Still in time although the work has begun: it is suspended at its first await and reads the
    // player's item and state only after the document has arrived.
    kinds.podcast.mediaItem = { id: currentId };
    kinds.podcast.state = state;
    await component.done;
    expect(kinds.podcast[call]).toHaveBeenCalledTimes(1);
    // The opposite call must stay out, so a toggle never both plays and pauses.
    expect(kinds.podcast[call === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled();
  });

  it('plays other audio through the audio service, with the author as artist', async () => {
    // apiVersion 3 is below what the players count as unified, hence isUnified false here, while
    // the episode with version 4 gets true.
    navigation = { extras: { state: { item: { id: 'aud1', u: AUDIO.u, apiVersion: 3 } } } };
    const component = create();
    await component.done;
    // Without a podcast the audio is its own host, so hostJsonId repeats its id.
    expect(kinds.audio.play.mock.calls[0][0]).toMatchObject({
      id: 'aud1',
      type: 'audio',
      artist: 'Redaktion',
      hostJsonId: 'aud1',
      isUnified: false,
    });
  });

  it('without a navigation item takes the id from the route and the document from the web base', async () => {
    navigation = null;
    const component = create();
    await component.done;
    // The last segment of '/tabs/tab1/audio' serves as the id. No document is stored under it, so
    // neither player is called.
    expect(asked).toEqual([{ id: 'audio', url: 'https://web.example/audio-app.json' }]);
    expect(kinds.podcast.play).not.toHaveBeenCalled();
    expect(kinds.audio.play).not.toHaveBeenCalled();
  });

  it.each([
    ['a document without media', { ep7: { id: 'ep7' } }],
    ['no document while its fetch runs', {}],
  ])('does nothing for %s', async (_case, stored) => {
    documents = stored;
    const component = create();
    // `done` has to resolve in these cases too; a rejection would fail the test here.
    await component.done;
    expect(kinds.podcast.play).not.toHaveBeenCalled();
    expect(kinds.podcast.pause).not.toHaveBeenCalled();
  });
});
