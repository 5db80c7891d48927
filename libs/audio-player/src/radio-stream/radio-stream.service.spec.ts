/*
 * Runs the radio service with the real `AudioPlayer` on top of a recording plugin, while config,
 * settings, playlist and show come from in-memory fakes. The helper `start` builds the module,
 * injects the service, announces the config import and waits for the registration to settle. The
 * cases then read the player's items, the recorded plugin calls and the values the service emits.
 * The shared variables are filled anew by each `start`, so a test must call it before it touches
 * them.
 */
import { TestBed } from '@angular/core/testing';
import {
  AppSettingAccessService,
  createEnvironment,
  Environment,
  PlatformService,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { createDefaultShow, ShowService, type LiveShow } from '@zul/epg/show';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { createDefaultSong, PlaylistService, type PlaylistSong } from '@zul/playlist/live';
import { BehaviorSubject } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import { HTML5_AUDIO_FACTORY, MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { RadioStreamService } from './radio-stream.service';

/**
 * Registration runs in the background and hands no promise to the tests. Ten timer turns let its
 * chain of awaited config and setting reads finish; a read added to that chain still fits as long
 * as it settles within those turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

const classic = (id: string, h1: string) => ({
  id,
  u: `/get/article/api.example|${id}.json`,
  m3u: `https://streams.example/${id}.mp3`,
  url: `https://web.example/${id}`,
  h1,
});
const CLASSIC = [classic('s1', 'Klassik'), classic('s2', 'Jazz'), classic('s3', 'Neue Musik')];
/**
 * No `h1` here, so the choices and titles of these channels must come from the radio.
 */
const channel = (id: string) => ({
  id,
  u: `/get/x/api.example|${id}.json`,
  urls: { ice: `https://ice.example/${id}` },
});
const RADIO = [
  {
    id: 'radio',
    u: '/get/x/api.example|radio.json',
    url: 'https://web.example/radio',
    h1: 'Zul Movan',
    media: { livestreamChannel: channel('main'), additionalLivestreamChannels: [channel('a2'), channel('a3')] },
  },
];

// Entries a hostile or broken system config may hold: a number as play address, no id, not an object.
const BAD_CLASSIC = [
  CLASSIC[0],
  { ...classic('s2', 'Jazz'), m3u: 42 },
  { ...classic('x', 'Ohne Kennung'), id: undefined },
  null,
  'Klassik',
  { ...classic('s4', 'Kein Strom'), m3u: 'javascript:alert(1)' },
  { ...classic('s5', 'Zahl'), h1: 5 },
  CLASSIC[2],
];
/**
 * The main channel has a number as play address and drops out, but its presence still makes the
 * record count as a radio, so `a2` and `a3` stay playable.
 */
const BAD_RADIO = [{ ...RADIO[0], media: { ...RADIO[0].media, livestreamChannel: { id: 'main', urls: { ice: 7 } } } }];

describe('RadioStreamService', () => {
  let plugin: RecordingMediaPlayer;
  let config: Record<string, unknown>;
  let settings: Map<string, unknown>;
  let systemConfigUpdate: BehaviorSubject<number>;
  let song: BehaviorSubject<PlaylistSong>;
  let songRunning: BehaviorSubject<boolean>;
  let show: BehaviorSubject<LiveShow>;
  let showRunning: BehaviorSubject<boolean>;

  // `stored` has two empty forms: left out, there is no setting record at all; as `''`, a record
  // exists with an empty value. The service writes a choice only in the second case. With
  // `imported` false the caller has to announce the import itself.
  async function start(
    records: Record<string, unknown>,
    stored?: string,
    imported = true,
  ): Promise<RadioStreamService> {
    plugin = new RecordingMediaPlayer();
    config = records;
    settings = new Map(stored === undefined ? [] : [['currentStream', stored]]);
    // Starts at 0, which the service ignores, so nothing is registered until a test sends a
    // positive number.
    systemConfigUpdate = new BehaviorSubject(0);
    song = new BehaviorSubject(createDefaultSong());
    songRunning = new BehaviorSubject(false);
    show = new BehaviorSubject(createDefaultShow());
    showRunning = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'ios' } },
        { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
        { provide: HTML5_AUDIO_FACTORY, useValue: () => ({}) as HTMLAudioElement },
        {
          provide: SystemConfigAccessService,
          useValue: { getSystemConfig: async (id: string) => (id in config ? { id, value: config[id] } : null) },
        },
        { provide: SystemConfigImportService, useValue: { updateSubject: systemConfigUpdate } },
        {
          provide: AppSettingAccessService,
          useValue: {
            // A missing row answers `undefined`, which the service takes as having no setting
            // record.
            get: async (id: string) => (settings.has(id) ? { id, value: settings.get(id) } : undefined),
            upsert: async (row: { id: string; value: unknown }) => settings.set(row.id, row.value),
          },
        },
        {
          provide: PlaylistService,
          useValue: {
            currentSong: song.value,
            prevSongs: [],
            currentSongSubject: song,
            isRunningSubject: songRunning,
            prevSongsSubject: new BehaviorSubject([]),
          },
        },
        {
          provide: ShowService,
          useValue: { currentShow: show.value, currentShowSubject: show, isRunningSubject: showRunning },
        },
      ],
    });
    // Injecting runs the constructor and with it the subscription to the import, so the import is
    // announced only afterwards.
    const service = TestBed.inject(RadioStreamService);
    service.debug = false;
    if (imported) {
      systemConfigUpdate.next(1);
    }
    await flush();
    return service;
  }

  const player = () => TestBed.inject(AudioPlayer);

  // Each row gives the config, the stored id, the ids the player must hold in order, and the
  // selected one. The first unified row also holds a `livestream` record, which version 4 must
  // leave unread. With the bad first entry, `s2` becomes the fallback because the check runs
  // before the selection.
  it.each([
    ['classic, nothing stored', { livestream: CLASSIC }, '', ['s1', 's2', 's3'], 's1'],
    ['classic, second stored', { livestream: CLASSIC }, 's2', ['s1', 's2', 's3'], 's2'],
    ['classic, unknown stored id', { livestream: CLASSIC }, 'gone', ['s1', 's2', 's3'], 's1'],
    ['unified, nothing stored', { apiVersion: 4, radio: RADIO, livestream: CLASSIC }, '', ['main', 'a2', 'a3'], 'main'],
    ['unified, unknown stored id', { apiVersion: 4, radio: RADIO }, 'gone', ['main', 'a2', 'a3'], 'main'],
    ['unified, last channel stored', { apiVersion: 5, radio: RADIO }, 'a3', ['main', 'a2', 'a3'], 'a3'],
    ['classic with bad entries between', { livestream: BAD_CLASSIC }, '', ['s1', 's3'], 's1'],
    ['classic, bad first entry', { livestream: [BAD_CLASSIC[1], ...CLASSIC.slice(1)] }, '', ['s2', 's3'], 's2'],
    ['unified, bad main channel', { apiVersion: 4, radio: BAD_RADIO }, '', ['a2', 'a3'], 'a2'],
  ])('%s: registers %j and selects %s without playing', async (_name, records, stored, registered, selected) => {
    const service = await start(records, stored);
    expect([...player().mediaItems.keys()]).toEqual(registered);
    expect(service.stream?.id).toBe(selected);
    // The service and the player must agree, since `play()` passes only the id and the player
    // supplies the item.
    expect(player().mediaItem.id).toBe(selected);
    expect(plugin.callsOf('play')).toEqual([]);
  });

  it('titles every unified channel with the radio name', async () => {
    await start({ apiVersion: 4, radio: RADIO });
    expect([...player().mediaItems.values()].map((item) => item.title)).toEqual([
      'Zul Movan',
      'Zul Movan',
      'Zul Movan',
    ]);
  });

  it.each([
    ['no streams', {}],
    ['an empty list', { livestream: [] }],
    ['a radio without channels', { apiVersion: 4, radio: [{ id: 'r', media: {} }] }],
  ])('with %s nothing is registered and play does nothing', async (_name, records) => {
    // An import that finds no stream still settles the wait inside `play()`; otherwise the call
    // below would hang until the test times out.
    const service = await start(records, '');
    expect(player().mediaItems.size).toBe(0);
    await service.play();
    expect(plugin.callsOf('play')).toEqual([]);
  });

  // Starts with an empty stored value because the service only overwrites an existing record.
  it('a chosen stream is stored, becomes current, and plays only on play()', async () => {
    const service = await start({ livestream: CLASSIC }, '');
    await service.setCurrentStreamId('s2');
    expect(settings.get('currentStream')).toBe('s2');
    expect(service.getCurrentStream()?.id).toBe('s2');
    expect(player().mediaItem.id).toBe('s2');
    expect(plugin.callsOf('play')).toEqual([]);
    await service.play();
    expect(plugin.callsOf('play')).toMatchObject([{ mediaFile: 'https://streams.example/s2.mp3', metaTitle: 'Jazz' }]);
  });

  it('a play() before system config has named the streams plays the chosen one once they are registered', async () => {
    const service = await start({ livestream: CLASSIC }, 's2', false);
    // Not awaited here: the call waits for the registration, which this test triggers a few lines
    // further down, so awaiting it now would block for good.
    const playing = service.play();
    await flush();
    // Proves that the early tap is held back rather than sent to a player without streams.
    expect(plugin.callsOf('play')).toEqual([]);
    systemConfigUpdate.next(1);
    await playing;
    expect(plugin.callsOf('play')).toMatchObject([{ mediaFile: 'https://streams.example/s2.mp3', metaTitle: 'Jazz' }]);
  });

  // Choosing `s3` writes nothing without a record, so the selection that follows finds no stored
  // id and falls back to `s1`.
  it('stores nothing without a setting record, and selects as before', async () => {
    const service = await start({ livestream: CLASSIC });
    await service.setCurrentStreamId('s3');
    expect(settings.has('currentStream')).toBe(false);
    expect(service.stream?.id).toBe('s1');
  });

  it('lists the unified channels as its streams, and the classic record otherwise', async () => {
    const unified = await start({ apiVersion: 4, radio: RADIO, livestream: CLASSIC });
    expect(await unified.getAllStreams()).toEqual({
      id: 'radio',
      value: [
        { id: 'main', h1: 'Zul Movan' },
        { id: 'a2', h1: 'Zul Movan' },
        { id: 'a3', h1: 'Zul Movan' },
      ],
    });
    // A second service is needed with another config, and the module cannot be configured again
    // once something has been injected from it.
    TestBed.resetTestingModule();
    const classicService = await start({ livestream: CLASSIC });
    expect((await classicService.getAllStreams())?.value.map((stream) => stream.id)).toEqual(['s1', 's2', 's3']);
  });

  it('follows song, metadata, state, show and stream name in its label', async () => {
    const service = await start({ livestream: CLASSIC }, '');
    const labels: string[] = [];
    service.labelSubject.subscribe((label) => labels.push(label));
    // The label subject replays its latest value, so the stream name set during registration
    // arrives on subscribing.
    expect(labels.at(-1)).toBe('Klassik');
    show.next({ ...createDefaultShow(), title: 'Morgenmusik' });
    showRunning.next(true);
    song.next({ ...createDefaultSong(), title: 'Die Moldau' });
    songRunning.next(true);
    // Show and song both run at this point, and the song comes first.
    expect(labels.at(-1)).toBe('Die Moldau');
    plugin.fire('metaDataChanged', { title: 'Stream-Titel', interpret: '' });
    expect(labels.at(-1)).toBe('Stream-Titel');
    // A state event recomputes the label without metadata, so `Stream-Titel` gives way to the
    // running song.
    plugin.fire('stateChanged', 1);
    expect(labels.at(-1)).toBe('Die Moldau');
    // Stopping the song uncovers the show, and stopping the show uncovers the stream name.
    songRunning.next(false);
    expect(labels.at(-1)).toBe('Morgenmusik');
    showRunning.next(false);
    expect(labels.at(-1)).toBe('Klassik');
  });

  it('reports PAUSED and inactive with its own last item while another kind plays', async () => {
    const service = await start({ livestream: CLASSIC }, '');
    const states: string[] = [];
    const active: boolean[] = [];
    service.stateSubject.subscribe((event) => states.push(`${event.state}:${event.mediaItem.id}`));
    service.activeSubject.subscribe((event) => active.push(event.isActive));
    plugin.fire('stateChanged', 1);
    const podcast: MediaItem = {
      id: 'p1',
      jsonUrl: '',
      type: 'podcast',
      player: 'podcast',
      station: '',
      url: 'https://media.example/p1.mp3',
      isUnified: false,
    };
    // The player's current item is now a podcast, so the next state event belongs to another kind.
    await player().play('p1', podcast);
    plugin.fire('stateChanged', 1);
    // Only the last two entries count, as the subjects also replay their value on subscribing. The
    // second still names `s1`: the service keeps its own last item and does not take over `p1`.
    expect(states.slice(-2)).toEqual(['PLAY:s1', 'PAUSED:s1']);
    expect(active.slice(-2)).toEqual([true, false]);
    expect(service.state).toBe('PAUSED');
  });
});
