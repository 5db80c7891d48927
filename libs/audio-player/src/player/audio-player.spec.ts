/*
 * Drives the player through both of its outputs without any real sound: a recording plugin for a
 * device and fake audio elements for a browser. setUp builds a new player with its doubles and
 * collects what the player publishes, so a test acts on the player, then plays the part of the
 * plugin or element by firing events by hand. Much of the player's work goes on after a promise,
 * so many tests wait with flush before they look at the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, PlatformService } from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { AudioPlayer } from './audio-player';
import type { TrackingInput } from '@zul/core';
import { provideFakeTracker, testMediaItem } from '@zul/audio-player/testing';
import type { MediaItem, PlayerStateEvent } from './media-item.model';
import { HTML5_AUDIO_FACTORY, MEDIA_PLAYER_PLUGIN } from './media-player-plugin.token';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before this resolves. Without it the plugin's answers may not have been handled yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const item = testMediaItem;

/**
 * The duration of 0 makes registration's change to -1 visible; the given fields are spread last so
 * that a test can override any default.
 */
const stream = (fields: Partial<MediaItem> = {}) =>
  item({ id: 's1', type: 'stream', player: 'channel', url: 'https://streams.example/s1', duration: 0, ...fields });

/** A stand-in for the web view's audio element that records what the player does with it. */
class FakeAudio {
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * A real element also reports NaN until it has metadata; the player has to turn that into 0.
   */
  duration = NaN;
  playbackRate = 1;
  loads = 0;
  plays = 0;
  pauses = 0;
  /**
   * The handlers stay null until the player assigns them. Tests call them directly, so nothing
   * happens in the fake unless a test says so.
   */
  ontimeupdate: (() => void) | null = null;
  ondurationchange: (() => void) | null = null;
  onplaying: (() => void) | null = null;
  onpause: (() => void) | null = null;
  onended: (() => void) | null = null;
  oncanplay: (() => void) | null = null;
  load() {
    this.loads++;
  }
  /**
   * Resolves like an accepted start but does not call onplaying: the test decides when the sound
   * begins, which keeps "asked to play" and "is playing" apart.
   */
  play() {
    this.plays++;
    return Promise.resolve();
  }
  pause() {
    this.pauses++;
  }
}

/**
 * The flag picks the player's branch for the whole test, since the platform is asked both in the
 * constructor and at each action.
 */
function setUp(hybrid: boolean) {
  const plugin = new RecordingMediaPlayer();
  const elements: FakeAudio[] = [];
  const tracked: TrackingInput[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeTracker(tracked),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
      { provide: PlatformService, useValue: { isHybrid: () => hybrid, getPlatform: () => (hybrid ? 'ios' : 'web') } },
      { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
      {
        provide: HTML5_AUDIO_FACTORY,
        // Elements are kept in order of creation. Registering on-demand audio in a browser creates
        // the duration probe first, so elements[0] is the probe and elements[1] the one that
        // plays.
        useValue: () => {
          const element = new FakeAudio();
          elements.push(element);
          return element as unknown as HTMLAudioElement;
        },
      },
    ],
  });
  const player = TestBed.inject(AudioPlayer);
  const states: PlayerStateEvent[] = [];
  // The subject replays its latest value on subscription, so this list starts with the initial
  // "PAUSED" event of the placeholder item.
  player.stateSubject.subscribe((event) => states.push(event));
  const ends: MediaItem[] = [];
  // Unlike the states, this list starts empty, because the player filters out the undefined its
  // end subject is seeded with.
  player.endSubject.subscribe((ended) => ends.push(ended));
  return { player, plugin, elements, states, ends, tracked };
}

describe('AudioPlayer on a device', () => {
  it('registers a stream at -1/-1 and starts it at position 0 through "play"', async () => {
    const { player, plugin } = setUp(true);
    const live = stream({ url: 'http://streams.example/live' });
    await player.addMediaItem(live);
    expect(live).toMatchObject({ position: -1, duration: -1, speed: 1, url: 'https://streams.example/live' });
    // Before the start, position -1 is not below duration -1, so play() resets the position to 0
    // and sends that; the duration stays at -1.
    await player.play('s1');
    await flush();
    expect(plugin.callsOf('init')).toEqual([{ value: '' }]);
    expect(plugin.callsOf('play')).toEqual([
      {
        metaCover: '',
        metaTitle: 'Konzert',
        metaInterpret: 'Zul Movan',
        mediaFile: 'https://streams.example/live',
        position: 0,
      },
    ]);
    expect(live).toMatchObject({ position: 0, duration: -1 });
    expect(player.mediaItem).toBe(live);
  });

  // Whether the scheme is missing, http or already https, the stored URL is https, and it is
  // written into the item that was registered.
  it.each([
    ['media.example/a.mp3', 'https://media.example/a.mp3'],
    ['http://media.example/a.mp3', 'https://media.example/a.mp3'],
    ['https://media.example/a.mp3', 'https://media.example/a.mp3'],
  ])('stores %s as %s', async (url, stored) => {
    const { player } = setUp(true);
    const audio = item({ url });
    await player.addMediaItem(audio);
    expect(player.mediaItems.get('a1')!.url).toBe(stored);
  });

  // The rule is position >= duration means start over: 30 of 600 is kept, 600 of 600 becomes 0,
  // and 0 of 0 stays 0. The stored value must agree with the one sent.
  it.each([
    ['the given position below the duration', { position: 30, duration: 600 }, 30, 30],
    ['0 for a finished item, rewinding it first', { position: 600, duration: 600 }, 0, 0],
    ['0 while the duration is unknown', { position: 0, duration: 0 }, 0, 0],
  ])('starts on-demand audio at %s', async (_name, times, sent, stored) => {
    const { player, plugin } = setUp(true);
    const audio = item(times);
    await player.play('a1', audio);
    await flush();
    expect((plugin.callsOf('playAudio')[0] as { position: number }).position).toBe(sent);
    expect(audio.position).toBe(stored);
  });

  it('announces the artist and a downloaded file, else the app name and the URL', async () => {
    const { player, plugin } = setUp(true);
    // Both fields replace a default: the artist stands in for the app name and the local file for
    // the remote URL.
    await player.play(
      'p1',
      item({ id: 'p1', artist: 'Podcast', localUrl: 'capacitor://localhost/_capacitor_file_/p1.mp3' }),
    );
    await flush();
    expect(plugin.callsOf('playAudio')[0]).toMatchObject({
      metaInterpret: 'Podcast',
      mediaFile: 'capacitor://localhost/_capacitor_file_/p1.mp3',
    });
  });

  it('lets a new object of a registered id with another URL replace the entry and play', async () => {
    const { player, plugin } = setUp(true);
    const first = item();
    await player.addMediaItem(first);
    // Same id, other URL: play() compares the two URLs and swaps the registry entry before it
    // selects, so the old object must not be the one that starts.
    const second = item({ url: 'https://media.example/a1-neu.mp3' });
    await player.play('a1', second);
    await flush();
    expect(player.mediaItems.get('a1')).toBe(second);
    expect(player.mediaItem).toBe(second);
    expect((plugin.callsOf('playAudio')[0] as { mediaFile: string }).mediaFile).toBe(
      'https://media.example/a1-neu.mp3',
    );
    // The same object again selects the entry without replacing it.
    await player.play('a1', second);
    expect(player.mediaItems.get('a1')).toBe(second);
  });

  it('does nothing for play() while only the placeholder is current', async () => {
    const { player, plugin, tracked } = setUp(true);
    // Not awaited on purpose: the placeholder's empty id is not registered, so the selection never
    // settles and awaiting play() would hang the test.
    void player.play();
    await flush();
    expect(plugin.calls.filter((call) => call.method !== 'init')).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('resumes the current item for play() without arguments and counts every start as "Media"', async () => {
    const { player, plugin, tracked } = setUp(true);
    await player.play('a1', item());
    // Without an id the current item is selected again by its own id, then started and tracked
    // like a first start, hence two requests and two tracking entries.
    await player.play();
    await flush();
    expect(plugin.callsOf('playAudio')).toHaveLength(2);
    expect(tracked).toEqual([
      { method: 'Media', itemMedia: player.mediaItem },
      { method: 'Media', itemMedia: player.mediaItem },
    ]);
  });

  it('maps native codes, bare or wrapped, and signals the end after "PAUSED"', async () => {
    const { player, plugin, states, ends } = setUp(true);
    await player.play('a1', item());
    const order: string[] = [];
    player.endSubject.subscribe(() => order.push('end'));
    player.stateSubject.subscribe((event) => order.push(event.state));
    // Subscribing to the states has just replayed the latest one; clearing the list leaves only
    // what the fired codes cause.
    order.length = 0;
    plugin.fire('stateChanged', 3);
    plugin.fire('stateChanged', { state: 1 });
    plugin.fire('stateChanged', 4);
    plugin.fire('stateChanged', 7);
    // Code 3 gives "PREPARING", the wrapped 1 "PLAY", and 4 "PAUSED" followed by the end signal.
    // Code 7 is not in the player's table and gives the empty state.
    expect(order).toEqual(['PREPARING', 'PLAY', 'PAUSED', 'end', '']);
    expect(states.at(-1)!.mediaItem.id).toBe('a1');
    expect(ends.map((ended) => ended.id)).toEqual(['a1']);
  });

  it('sends pause only while playing', async () => {
    const { player, plugin } = setUp(true);
    await player.play('a1', item());
    plugin.fire('stateChanged', 3);
    const success = vi.fn();
    // While "PREPARING" the call returns early, without a request and without calling the
    // callback.
    player.pause(success);
    expect(plugin.callsOf('pause')).toHaveLength(0);
    plugin.fire('stateChanged', 1);
    player.pause(success);
    // The callback hangs on the plugin's promise, so it runs only after this wait.
    await flush();
    expect(plugin.callsOf('pause')).toHaveLength(1);
    expect(success).toHaveBeenCalled();
    // The state moves only when the plugin reports it.
    expect(player.state).toBe('PLAY');
  });

  it('publishes "PAUSED" for a rejected start and keeps a scheduled rate', async () => {
    const { player, plugin, states } = setUp(true);
    plugin.failing.add('playAudio');
    // Registering a1 in the next call replaces this 1.5 with the normal rate 1. What must survive
    // the rejected start is the pending flag, since a rate is taken off the schedule only by
    // applying it.
    player.setPlaybackRate(1.5);
    await player.play('a1', item());
    await flush();
    expect(states.at(-1)!.state).toBe('PAUSED');
    expect(player.scheduledSetPlaybackRate).toBe(true);
  });

  it('applies a rate chosen while paused once the next start is accepted, and at once while playing', async () => {
    const { player, plugin } = setUp(true);
    const audio = item();
    // The item is registered and selected first because play() with an unregistered item would
    // reset the scheduled rate to 1 and hide the 1.5 under test.
    await player.addMediaItem(audio);
    await player.initMediaItem('a1');
    player.setPlaybackRate(1.5);
    expect(plugin.callsOf('setPlayspeed')).toEqual([]);
    await player.play('a1');
    await flush();
    expect(plugin.callsOf('setPlayspeed')).toEqual([{ speed: 1.5 }]);
    expect(audio.speed).toBe(1.5);
    plugin.fire('stateChanged', 1);
    // The state is now "PLAY", so the rate goes to the plugin within the call and no flush is
    // needed.
    player.setPlaybackRate(0.5);
    expect(plugin.callsOf('setPlayspeed')).toEqual([{ speed: 1.5 }, { speed: 0.5 }]);
  });

  it('starts a newly registered item at normal speed', async () => {
    const { player, plugin } = setUp(true);
    await player.play('a1', item());
    plugin.fire('stateChanged', 1);
    player.setPlaybackRate(1.5);
    // Registering a2 schedules rate 1, which is sent once its start is accepted; otherwise a2
    // would go on at the 1.5 chosen for a1.
    await player.play('a2', item({ id: 'a2' }));
    await flush();
    expect(plugin.callsOf('setPlayspeed').at(-1)).toEqual({ speed: 1 });
  });

  it('follows native time events for the current item and drops an empty title on the first update', async () => {
    const { player, plugin } = setUp(true);
    const audio = item({ title: '' });
    await player.play('a1', audio);
    const positions: number[] = [];
    // The first entry, 0, is the replay on subscription. The second event with 12 adds nothing
    // because an unchanged position is not published.
    player.positionSubject.subscribe((changed) => positions.push(changed.position!));
    plugin.fire('currentTimeChanged', { currentTime: 12 });
    plugin.fire('currentTimeChanged', { currentTime: 12 });
    // A duration of 0 is stored in the item although the player does not publish it.
    plugin.fire('durationChanged', { duration: 0 });
    expect(positions).toEqual([0, 12]);
    expect(audio.duration).toBe(0);
    expect(audio.title).toBeUndefined();
  });

  it('seeks the current on-demand item, selects another first, and never a stream', async () => {
    const { player, plugin } = setUp(true);
    await player.play('s1', stream());
    // The current item decides, not the one passed in: while a stream is current, even a request
    // for on-demand audio is dropped.
    player.setPosition(40, item());
    await flush();
    expect(plugin.callsOf('seek')).toEqual([]);
    await player.play('a1', item());
    player.setPosition(40, player.mediaItem);
    const other = item({ id: 'a2' });
    // a2 is not registered yet, so this call registers and selects it and seeks only afterwards,
    // which is why the checks wait for a flush.
    player.setPosition(90, other);
    await flush();
    expect(plugin.callsOf('seek')).toEqual([{ seconds: 40 }, { seconds: 90 }]);
    expect(player.mediaItem).toBe(other);
    expect(other.position).toBe(90);
  });

  it('publishes no selection while init fails and tries init again with the next one', async () => {
    const { player, plugin } = setUp(true);
    plugin.failing.add('init');
    const selected: string[] = [];
    player.mediaItemSubject.subscribe((current) => selected.push(current.id));
    // Not awaited because a selection whose init fails stays pending for good. The item is
    // registered before init is tried, so the later call can do without it.
    void player.initMediaItem('a1', item());
    await flush();
    // Only the replayed placeholder with its empty id is there; a1 must not be announced before
    // init has succeeded.
    expect(selected).toEqual(['']);
    plugin.failing.clear();
    await player.initMediaItem('a1');
    expect(selected).toEqual(['', 'a1']);
    // The failed attempt leaves the player uninitialized, so the second selection calls init
    // again.
    expect(plugin.callsOf('init')).toHaveLength(2);
  });

  it('only plays the item that is current when its own selection completes', async () => {
    const { player, plugin } = setUp(true);
    // Holding init keeps both selections waiting at the same point, with a2 already the current
    // item when they go on.
    plugin.held.add('init');
    const first = player.play('a1', item());
    const second = player.play('a2', item({ id: 'a2', url: 'https://media.example/a2.mp3' }));
    await flush();
    // Both calls reach init, as neither has finished it when the other gets there.
    expect(plugin.callsOf('init')).toHaveLength(2);
    plugin.release('init');
    await Promise.all([first, second]);
    await flush();
    // On release the first play() finds a2 current instead of its own a1 and returns without
    // starting anything.
    expect(plugin.callsOf('playAudio').map((options) => (options as { mediaFile: string }).mediaFile)).toEqual([
      'https://media.example/a2.mp3',
    ]);
  });

  it('opens the output chooser', () => {
    const { player, plugin } = setUp(true);
    player.selectPlaybackOutput();
    expect(plugin.callsOf('openEDDialog')).toHaveLength(1);
  });
});

describe('AudioPlayer in a browser', () => {
  it('plays through one audio element and follows its events', async () => {
    const { player, plugin, elements, states } = setUp(false);
    const audio = item({ position: 30 });
    await player.play('a1', audio);
    // Registration created the first element to read the duration; starting created the second.
    const [probe, element] = elements;
    expect(probe.src).toBe('https://media.example/a1.mp3');
    expect(element.src).toBe('https://media.example/a1.mp3');
    expect(element.currentTime).toBe(30);
    expect(states.at(-1)!.state).toBe('PAUSED');
    // A new source is loaded first and started by "canplay", so no play request may have gone out
    // yet.
    expect(element.plays).toBe(0);
    element.oncanplay!();
    expect(element.plays).toBe(1);
    // Fractions are cut to whole seconds: 600.7 is stored as 600 and 31.6 as 31.
    element.duration = 600.7;
    element.currentTime = 31.6;
    element.onplaying!();
    expect(states.at(-1)!.state).toBe('PLAY');
    expect(audio).toMatchObject({ position: 31, duration: 600 });
    player.pause();
    // The fake does not answer with onpause, so the state is still "PLAY" here and the "PAUSED"
    // below comes from onended alone.
    expect(element.pauses).toBe(1);
    element.onended!();
    expect(states.at(-1)!.state).toBe('PAUSED');
    expect(plugin.callsOf('playAudio')).toEqual([]);
  });

  it('starts the same source again at once and a new source after loading', async () => {
    const { player, elements } = setUp(false);
    await player.play('a1', item());
    const element = elements[1];
    element.oncanplay!();
    // A later "canplay" (after a seek while paused) must not restart playback.
    element.oncanplay?.();
    expect(element.plays).toBe(1);
    await player.play('a1');
    // The source is already in the element, so play() starts it directly without another load.
    expect(element.plays).toBe(2);
    await player.play('a2', item({ id: 'a2', url: 'https://media.example/a2.mp3' }));
    // a2 has been loaded but its "canplay" has not fired, so the number of starts stays at 2.
    expect(element.plays).toBe(2);
    expect(element.loads).toBe(2);
  });

  it('learns the duration of the latest registered item from the probe', async () => {
    const { player, elements } = setUp(false);
    const first = item({ duration: 0 });
    const second = item({ id: 'a2', duration: 0 });
    await player.addMediaItem(first);
    await player.addMediaItem(second);
    // Both registrations share this one probe, and the second took over its handler.
    const probe = elements[0];
    probe.duration = 321.5;
    probe.ondurationchange!();
    // The probe's value is kept with its fraction, unlike the durations the playing element
    // reports.
    expect(second.duration).toBe(321.5);
    expect(first.duration).toBe(0);
  });

  it('applies a rate chosen while paused once the element plays, and a rate asked for while playing at once', async () => {
    const { player, elements } = setUp(false);
    await player.play('a1', item());
    const element = elements[1];
    // Registering a1 had scheduled rate 1; this later choice overwrites it and waits for
    // onplaying.
    player.setPlaybackRate(1.5);
    element.oncanplay!();
    element.onplaying!();
    // What the rate button shows is what the listener hears.
    expect(element.playbackRate).toBe(1.5);
    expect(player.scheduledSetPlaybackRate).toBe(false);
    element.onpause!();
    player.setPlaybackRate(2);
    element.onplaying!();
    expect(element.playbackRate).toBe(2);
    player.setPlaybackRate(0.5);
    // The rate asked for while playing wins over the one still waiting in the schedule.
    expect(element.playbackRate).toBe(0.5);
    expect(player.scheduledSetPlaybackRate).toBe(false);
  });

  it('does not open an output chooser', () => {
    const { player, plugin } = setUp(false);
    player.selectPlaybackOutput();
    // The whole call log is compared: nothing was selected, so not even init may appear.
    expect(plugin.calls).toEqual([]);
  });
});
