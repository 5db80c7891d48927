/*
 * Tests the choice of stream as a plain function, then the live player inside a host component
 * with a fake streaming library. The variables at the top of the second block steer the fakes and
 * collect what they were asked to do; `beforeEach` resets them, a test changes them, and `render`
 * then builds the component around them. Real playback does not happen: tests dispatch the video
 * element's events themselves. Unloading is delayed, so tests that expect it wait a little longer
 * than `UNLOAD_DELAY_MS`.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import {
  AlertService,
  createEnvironment,
  Environment,
  FullScreenService,
  NetworkService,
  PlatformService,
  ToastService,
  type TrackingInput,
} from '@zul/core';
import { AudioPlayer } from '@zul/audio-player';
import { provideFakeTracker } from '@zul/audio-player/testing';
import type { VideoItem } from '../video-player/video-item.model';
import { chooseLiveStream } from './live-stream-choice';
import { LivestreamVideoPlayerComponent } from './livestream-video-player.component';
import { STREAMING_LIBRARY, type StreamingPlayer } from './streaming-library';
import { UNLOAD_DELAY_MS } from './stream-video-player.component';

/**
 * Version 3 reads the older layout, with the addresses on the record and the picture in `u`.
 */
const classic: VideoItem = {
  apiVersion: 3,
  http_hls: 'https://live.example/classic.m3u8',
  http_dash: 'https://live.example/classic.mpd',
  images: [{ u: 'https://img.example/classic.jpg' }],
};
/**
 * Version 4 reads the newer layout. Its addresses differ from the classic ones, so a mix-up of the
 * two shows in the result.
 */
const unified: VideoItem = {
  apiVersion: 4,
  media: {
    livestreamChannel: {
      urls: { http_hls: 'https://live.example/unified.m3u8', http_dash: 'https://live.example/unified.mpd' },
    },
  },
  images: [{ urls: { '16x9-640': 'https://img.example/u-640.jpg' } }],
};

describe('live stream choice', () => {
  // Android and the web both get the DASH manifest, iOS the HLS one; the version decides only
  // where the address is looked up.
  it.each([
    ['classic (version 3)', 'ios', 'https://live.example/classic.m3u8', classic, false],
    ['classic (version 3)', 'android', 'https://live.example/classic.mpd', classic, false],
    ['classic (version 3)', 'web', 'https://live.example/classic.mpd', classic, false],
    ['unified (version 4)', 'ios', 'https://live.example/unified.m3u8', unified, true],
    ['unified (version 4)', 'android', 'https://live.example/unified.mpd', unified, true],
    ['unified (version 4)', 'web', 'https://live.example/unified.mpd', unified, true],
  ])('a %s item on %s plays %s', (_name, platform, url, item, isUnified) => {
    expect(chooseLiveStream(item, platform)).toEqual(expect.objectContaining({ videoUrl: url, isUnified }));
  });

  it('takes the poster from the first image in both layouts', () => {
    expect(chooseLiveStream(classic, 'web').posterUrl).toBe('https://img.example/classic.jpg');
    expect(chooseLiveStream(unified, 'web').posterUrl).toBe('https://img.example/u-640.jpg');
    // A record without a version counts as classic, and its missing addresses give undefined
    // instead of an error.
    expect(chooseLiveStream({}, 'web')).toEqual({ isUnified: false, videoUrl: undefined, posterUrl: undefined });
  });
});

@Component({
  selector: 'zul-test-host',
  imports: [LivestreamVideoPlayerComponent],
  template: `<zul-video-livestream-player [item]="item"></zul-video-livestream-player>`,
})
class HostComponent {
  item: VideoItem = classic;
  /**
   * A required query throws when read before the child exists, so `render` reads it only after the
   * fixture is stable.
   */
  readonly live = viewChild.required(LivestreamVideoPlayerComponent);
}

describe('LivestreamVideoPlayerComponent and the streaming wrapper', () => {
  let platform: string;
  let supported: boolean;
  let connected: boolean;
  let loads: string[];
  let unloads: number;
  let loadResult: () => Promise<void>;
  let offlineAlert: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn<(options: unknown) => void>>;
  let audioPause: ReturnType<typeof vi.fn>;
  let fullScreen: { enable: ReturnType<typeof vi.fn>; disable: ReturnType<typeof vi.fn> };
  let tracked: (TrackingInput | undefined)[];

  // A timer turn lets promise callbacks that are already queued run first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function render(item: VideoItem = classic) {
    const player: StreamingPlayer = {
      // The address is recorded before the result is known, so failed attempts are listed too.
      load: async (url) => {
        loads.push(url);
        return loadResult();
      },
      unload: async () => {
        unloads++;
      },
      // A detached element, not the one in the template: the tests dispatch their events on the
      // rendered video.
      getMediaElement: () => document.createElement('video'),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        provideFakeTracker(tracked),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: PlatformService, useValue: { isHybrid: () => platform !== 'web', getPlatform: () => platform } },
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected, connectionType: 'wifi' }) } },
        { provide: AlertService, useValue: { openOfflineAlert: offlineAlert } },
        {
          provide: ToastService,
          useValue: { show: async (options: unknown) => toast(options) },
        },
        { provide: FullScreenService, useValue: fullScreen },
        { provide: AudioPlayer, useValue: { pause: audioPause } },
        {
          provide: STREAMING_LIBRARY,
          useValue: async () => ({
            installPolyfills: () => undefined,
            // Reads the variable when called, so a test has to change `supported` before the
            // player asks.
            isBrowserSupported: () => supported,
            createPlayer: async () => player,
          }),
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first rendering, so the player never sees the default item when another one
    // is passed.
    fixture.componentInstance.item = item;
    await fixture.whenStable();
    // One more turn for the library, which is handed over as an asynchronous loader, and for the
    // asynchronous creation of the player.
    await flush();
    const video = (fixture.nativeElement as HTMLElement).querySelector('video') as HTMLVideoElement;
    if (video) {
      // `play` is stubbed, so the picture counts as running only once a test dispatches `playing`.
      vi.spyOn(video, 'play').mockImplementation(async () => undefined);
    }
    return { fixture, live: fixture.componentInstance.live(), video };
  }

  beforeEach(() => {
    platform = 'web';
    supported = true;
    connected = true;
    loads = [];
    unloads = 0;
    loadResult = async () => undefined;
    offlineAlert = vi.fn(async () => true);
    toast = vi.fn<(options: unknown) => void>();
    audioPause = vi.fn();
    // `render` hands this object to the injector, so a test has to render after it is renewed and
    // not before.
    fullScreen = { enable: vi.fn(async () => undefined), disable: vi.fn(async () => undefined) };
    tracked = [];
  });

  it('loads the HLS manifest on iOS and pauses the audio player', async () => {
    platform = 'ios';
    const { live } = await render();
    await live.play();
    expect(loads).toEqual(['https://live.example/classic.m3u8']);
    expect(audioPause).toHaveBeenCalled();
    // The manifest has loaded, but no `playing` event has come, and only that ends the loading
    // screen on success.
    expect(live.showLoadingSpinner()).toBe(true);
  });

  it('hides the loading screen, tracks and asks for full screen once the picture runs', async () => {
    const { live, video, fixture } = await render(unified);
    await live.play();
    expect(loads).toEqual(['https://live.example/unified.mpd']);
    video.dispatchEvent(new Event('playing'));
    await fixture.whenStable();
    expect(live.showLoadingSpinner()).toBe(false);
    expect(fullScreen.enable).toHaveBeenCalled();
    // Only the latest entry is looked at, so earlier tracking calls would not disturb the test.
    expect(tracked.at(-1)).toEqual(expect.objectContaining({ method: 'Media', article: unified }));
  });

  it('a second tap while loading unloads the stream and hides the loading screen', async () => {
    const { live } = await render();
    await live.play();
    await live.play();
    expect(live.showLoadingSpinner()).toBe(false);
    // The loading screen goes at once while the unload is still waiting for its delay.
    expect(unloads).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, UNLOAD_DELAY_MS + 10));
    expect(unloads).toBe(1);
  });

  it('offline, a tap opens the offline alert and loads nothing', async () => {
    connected = false;
    const { live } = await render();
    await live.play();
    expect(offlineAlert).toHaveBeenCalledTimes(1);
    // The connection is checked before the stream is touched, so no load is started and then
    // abandoned.
    expect(loads).toEqual([]);
    expect(live.showLoadingSpinner()).toBe(false);
  });

  it('a failed load hides the loading screen and shows the error toast', async () => {
    loadResult = async () => {
      throw new Error('manifest 404');
    };
    const { live } = await render();
    await live.play();
    // The rejected load may be handled after `play` has resolved, so another turn passes before
    // the result is checked.
    await flush();
    expect(live.showLoadingSpinner()).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ header: 'Fehler' }));
  });

  it('an unsupported web view makes no player: the tap ends in the error toast, not a spinner', async () => {
    supported = false;
    const { live } = await render();
    await live.play();
    // Without a player there is nothing to load, and the tap takes the same way out as a failed
    // load.
    expect(loads).toEqual([]);
    expect(live.showLoadingSpinner()).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ header: 'Fehler' }));
  });

  it('leaving full screen unloads the stream and leaves the app’s full-screen mode', async () => {
    const { live, video } = await render();
    await live.play();
    video.dispatchEvent(new Event('playing'));
    // `enable` is a mock, so nothing has really entered full screen and the event counts as
    // leaving it.
    video.dispatchEvent(new Event('fullscreenchange'));
    await new Promise((resolve) => setTimeout(resolve, UNLOAD_DELAY_MS + 10));
    expect(unloads).toBe(1);
    expect(fullScreen.disable).toHaveBeenCalled();
    await live.play();
    // After the unload a tap starts afresh. Had the player still counted as running, the tap would
    // have stopped it and the number of loads stayed at one.
    expect(loads).toHaveLength(2);
  });

  it('reports the time once per whole second', async () => {
    const { fixture, video } = await render();
    // The output belongs to the inner wrapper, not to the live player, so the wrapper is looked up
    // by its element name.
    const wrapper = fixture.debugElement.query((element) => element.name === 'zul-stream-video-player');
    const times: number[] = [];
    wrapper.componentInstance.videoTimeUpdated.subscribe((seconds: number) => times.push(seconds));
    // Seconds are cut, not rounded: 1.1, 1.5 and 1.9 give 1 and are reported once, 2.0 and 2.7
    // give 2. Rounding would have added a 3.
    for (const time of [1.1, 1.5, 1.9, 2.0, 2.7]) {
      // `configurable` lets the next pass define the property again; without it the second
      // definition would throw.
      Object.defineProperty(video, 'currentTime', { configurable: true, value: time });
      video.dispatchEvent(new Event('timeupdate'));
    }
    expect(times).toEqual([1, 2]);
  });
});
