/*
 * Runs the audio and livestream kind services against the real `AudioPlayer` and checks how
 * activity, state, selection and time events are divided between them. The player's calls go out
 * to a `RecordingMediaPlayer`, and the tests send events back in with `plugin.fire`. Both services
 * listen to the same player, so starting one kind also changes what the other reports.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, PlatformService } from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem, PlayerActiveEvent, PlayerStateEvent } from '../player/media-item.model';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { AudioLivestreamService } from './audio-livestream.service';
import { AudioService } from './audio.service';
import { provideFakeSystemConfig, testMediaItem } from '@zul/audio-player/testing';

/**
 * A zero timeout fires after the promise callbacks already queued, so follow-up work that `play`
 * did not await gets its turn before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const audioItem = testMediaItem;

const livestream = (fields: Partial<MediaItem> = {}): MediaItem =>
  audioItem({ id: 'l1', type: 'stream', player: 'audio-livestream', url: 'https://streams.example/l1', ...fields });

/**
 * Shares the type `stream` with the livestream and differs in `player`, so it belongs to neither
 * service under test.
 */
const channel = (fields: Partial<MediaItem> = {}): MediaItem =>
  audioItem({ id: 'c1', type: 'stream', player: 'channel', url: 'https://streams.example/c1', ...fields });

function setUp() {
  const plugin = new RecordingMediaPlayer();
  TestBed.configureTestingModule({
    providers: [
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
      { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'android' } },
      { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
      ...provideFakeSystemConfig().providers,
    ],
  });
  const player = TestBed.inject(AudioPlayer);
  // Both services are created before anything plays, so they hear the player's events from the
  // first one on.
  const audio = TestBed.inject(AudioService);
  const live = TestBed.inject(AudioLivestreamService);
  return { plugin, player, audio, live };
}

function record(service: { stateSubject: AudioService['stateSubject']; activeSubject: AudioService['activeSubject'] }) {
  const events: string[] = [];
  service.activeSubject.subscribe((event: PlayerActiveEvent) =>
    events.push(`active:${event.isActive}:${event.mediaItem.id}`),
  );
  service.stateSubject.subscribe((event: PlayerStateEvent) =>
    events.push(`state:${event.state}:${event.mediaItem.id}`),
  );
  // Both subjects replay their current value on subscribing; emptying the list leaves just the
  // events that follow.
  events.length = 0;
  return events;
}

describe('kind services', () => {
  it('start inactive and paused with a placeholder of their kind', () => {
    const { audio, live } = setUp();
    expect(audio.mediaItem).toMatchObject({ id: '', type: 'audio', player: 'audio' });
    expect(live.mediaItem).toMatchObject({ id: '', type: 'stream', player: 'audio-livestream' });
    expect(audio.isActive).toBe(false);
  });

  it('hands over activity when another kind starts, each with its own last item', async () => {
    const { plugin, audio, live } = setUp();
    await live.play(livestream());
    plugin.fire('stateChanged', 1);
    plugin.fire('stateChanged', 2);
    const liveEvents = record(live);
    const audioEvents = record(audio);
    await audio.play(audioItem());
    plugin.fire('stateChanged', 1);
    // The livestream service reports the loss of activity with its own l1, not with the a1 that
    // caused it, because an event of another kind leaves its `mediaItem` untouched.
    expect(liveEvents.slice(-2)).toEqual(['active:false:l1', 'state:PAUSED:l1']);
    expect(audioEvents.slice(-2)).toEqual(['active:true:a1', 'state:PLAY:a1']);
    expect(live.mediaItem.id).toBe('l1');
  });

  it('resumes the kind item itself without a new selection, and selects a new object of the same id', async () => {
    const { plugin, player, audio } = setUp();
    const first = audioItem();
    await audio.play(first);
    const selections: string[] = [];
    player.mediaItemSubject.subscribe((item) => selections.push(item.id));
    selections.length = 0;
    const init = vi.spyOn(player, 'initMediaItem');
    // `KindService.play` compares by identity: the same object skips its own `initMediaItem` call
    // and goes straight to the player's `play`.
    await audio.play(first);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith('a1', first);
    init.mockClear();
    // Same id but a new object, so the service has to select it first; otherwise the player would
    // keep the old address for a1.
    const renewed = audioItem({ url: 'https://media.example/a1-neu.mp3' });
    await audio.play(renewed);
    await flush();
    expect(init.mock.calls[0]).toEqual(['a1', renewed]);
    expect(player.mediaItems.get('a1')).toBe(renewed);
    expect(plugin.callsOf('playAudio')).toHaveLength(3);
  });

  it('resumes its own item for an item of another kind, and the player item before it had one', async () => {
    const { plugin, player, audio, live } = setUp();
    await player.play('c1', channel());
    // Drops the calls made by starting the channel, so the count below covers the resume alone.
    plugin.calls.length = 0;
    // No livestream has played yet, so the service passes its placeholder's id and the player
    // carries on with c1.
    await live.play();
    await flush();
    expect(plugin.callsOf('play')).toHaveLength(1);
    expect(player.mediaItem.id).toBe('c1');
    await audio.play(audioItem());
    // A livestream is not of the audio kind, so the argument is ignored and the service's own a1
    // is resumed.
    await audio.play(livestream());
    await flush();
    expect(player.mediaItem.id).toBe('a1');
  });

  it('repeats only the time events of its kind', async () => {
    const { plugin, audio, live } = setUp();
    const positions: string[] = [];
    audio.positionSubject.subscribe((item) => positions.push(`${item.id}@${item.position}`));
    await live.play(livestream());
    plugin.fire('currentTimeChanged', { currentTime: 4 });
    await audio.play(audioItem());
    plugin.fire('currentTimeChanged', { currentTime: 9 });
    // The first entry is the placeholder replayed on subscribing; the livestream's time of 4
    // leaves no entry, while the audio item's 9 does.
    expect(positions).toEqual(['@undefined', 'a1@0', 'a1@9']);
  });
});
