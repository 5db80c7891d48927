/*
 * Checks how an on-demand item becomes a playing video: first the plain functions that choose
 * template, formats and page, then the component inside a small host. `render` puts fakes around
 * the real component and VideoService, waits until a source has been set or refused, and hands
 * back the host, the video element and the player. The fakes use the variables of the enclosing
 * block, which `beforeEach` fills anew, so these must be set before rendering. Taps are made by
 * calling `togglePlay` directly.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular, ToastController } from '@ionic/angular';
import {
  AlertService,
  createEnvironment,
  Environment,
  FullScreenService,
  NetworkService,
  RouterService,
  SystemConfigAccessService,
} from '@zul/core';
import { AudioPlayer } from '@zul/audio-player';
import { provideFakeTracker } from '@zul/audio-player/testing';
import type { TrackingInput } from '@zul/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { VideoService } from '../video-service/video.service';
import { pageOf } from './child-route';
import { formatsOf, templateKey, type VideoItem } from './video-item.model';
import { VideoPlayerComponent } from './video-player.component';

describe('on-demand video sources', () => {
  // The expected keys fix an order of preference: a geoblock licence decides before the format,
  // and the media record's format counts before the item's own. Portrait outside with landscape
  // inside therefore gives 'systemMediapathMp4hi', while the licence 'frei' leaves the choice to
  // the format.
  it.each([
    [{}, 'systemMediapathMp4hi'],
    [{ format: 'portrait' }, 'systemMediapathMp4Portrait'],
    [{ format: 'portrait', licence: 'geoblock' }, 'systemMediapathGeoblockMp4'],
    [{ format: 'portrait', mediaContent: { format: 'landscape' } }, 'systemMediapathMp4hi'],
    [{ licence: 'geoblock', mediaContent: { format: 'portrait' } }, 'systemMediapathGeoblockMp4'],
    // A stored page row: format and licence only in its media record.
    [{ mediaContent: { format: 'portrait', licence: 'geoblock' } }, 'systemMediapathGeoblockMp4'],
    [{ mediaContent: { licence: 'geoblock' } }, 'systemMediapathGeoblockMp4'],
    [{ mediaContent: { format: 'portrait', licence: 'frei' } }, 'systemMediapathMp4Portrait'],
  ])('a classic item %o takes the template %s', (item, key) => {
    expect(templateKey(item as VideoItem)).toBe(key);
  });

  it('takes formats from an article row’s media record before the row’s own', () => {
    expect(formatsOf({ formats: 'hi', mediaContent: { formats: 'lo,hi' } })).toBe('lo,hi');
    expect(formatsOf({ formats: 'hi' })).toBe('hi');
  });

  // A trailing /video and the query are dropped, so a modal opened over an article counts as the
  // article's own page. The player compares these values to decide whether a navigation pauses it.
  it.each([
    ['/tabs/tab3/article/v1/video', '/tabs/tab3/article/v1'],
    ['/tabs/tab3/article/v1?x=1', '/tabs/tab3/article/v1'],
    ['/tabs/tab3', '/tabs/tab3'],
  ])('counts %s as the page %s', (url, page) => {
    expect(pageOf(url)).toBe(page);
  });
});

@Component({
  selector: 'zul-test-host',
  imports: [VideoPlayerComponent],
  template: `<zul-video-player
    [item]="item"
    (isInitialized)="ready = true"
    (isFailed)="failed = true"
  ></zul-video-player>`,
})
class HostComponent {
  /**
   * Plain fields, not signals: `item` has to be assigned before the first change detection, and
   * the two flags are set by the outputs and read directly by the tests.
   */
  item: VideoItem = {};
  ready = false;
  failed = false;
  readonly player = viewChild.required(VideoPlayerComponent);
}

describe('VideoPlayerComponent', () => {
  let connected: boolean;
  let offlineAlert: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn<(options: unknown) => void>>;
  let audioPause: ReturnType<typeof vi.fn>;
  let routes: Subject<string>;
  let tracked: (TrackingInput | undefined)[];

  // `config` maps system-config keys to address templates; a key that is not in it is answered
  // with null, which leaves a classic item without a source. Call this once per test, since the
  // testing module cannot be configured again after something was created from it.
  async function render(item: VideoItem, config: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideFakeTracker(tracked),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected, connectionType: 'wifi' }) } },
        { provide: AlertService, useValue: { openOfflineAlert: offlineAlert } },
        {
          provide: ToastController,
          useValue: { create: async (options: unknown) => ({ present: () => toast(options) }) },
        },
        { provide: RouterService, useValue: { routeSubject: routes } },
        {
          provide: FullScreenService,
          useValue: { enable: vi.fn(async () => undefined), disable: vi.fn(async () => undefined) },
        },
        {
          provide: AudioPlayer,
          useValue: { pause: audioPause, stateSubject: new BehaviorSubject({ state: 'PAUSED', mediaItem: {} }) },
        },
        {
          provide: SystemConfigAccessService,
          useValue: {
            getSystemConfig: async (key: string) => (key in config ? { id: key, value: config[key] } : null),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.item = item;
    await fixture.whenStable();
    // `ngAfterViewInit` does not wait for `start`, so a stable fixture is not enough. The promises
    // of `start` settle as microtasks, and a zero timeout runs after them; without it the source
    // and the outputs could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const host = fixture.componentInstance;
    const video = (fixture.nativeElement as HTMLElement).querySelector('video') as HTMLVideoElement;
    return { host, video, player: host.player() };
  }

  beforeEach(() => {
    connected = true;
    offlineAlert = vi.fn(async () => true);
    toast = vi.fn<(options: unknown) => void>();
    audioPause = vi.fn();
    // A plain Subject replays nothing, so the player hears of a route only when a test sends one.
    routes = new Subject<string>();
    tracked = [];
  });

  it('builds a classic source from the template and reports it ready', async () => {
    const { host, video } = await render(
      { filename: 'konzert-20261230-abend', formats: 'lo,hi' },
      { systemMediapathMp4hi: '//v.example/%{FORMAT}/%{FILENAME}.mp4' },
    );
    // The list 'lo,hi' yields its first name, and the template, which has no scheme, gets https:
    // in front.
    expect(video.src).toBe('https://v.example/lo/konzert-20261230-abend.mp4');
    expect(host.ready).toBe(true);
    expect(TestBed.inject(VideoService).elements).toEqual([video]);
  });

  it('plays a unified item (from version 2) from the first address of its media', async () => {
    const { host, video } = await render({
      apiVersion: 2,
      media: { urls: { hd: 'https://v.example/hd.mp4' } },
      images: [],
    });
    expect(video.src).toBe('https://v.example/hd.mp4');
    expect(video.getAttribute('poster')).toBeNull();
    expect(host.ready).toBe(true);
  });

  it('offline, a tap opens the offline alert and leaves the video alone', async () => {
    const { player, video } = await render({ apiVersion: 2, media: { urls: { hd: 'https://v.example/hd.mp4' } } });
    const play = vi.spyOn(video, 'play');
    // Switched after rendering, because the fake `getStatus` reads the variable at the time of the
    // call.
    connected = false;
    await player.togglePlay();
    expect(offlineAlert).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
  });

  // Split at its hyphens, 'konzert' gives one piece where at least three are needed, so
  // `buildVideoUrl` throws and `start` turns that into the error state. The network is up, so the
  // tap gets past the offline check and reaches the toast.
  it('a file name without date: no source, reported as failed, and a tap shows the error toast', async () => {
    const { host, player } = await render({ filename: 'konzert' }, { systemMediapathMp4hi: '//v.example/%{FILENAME}' });
    expect(host.ready).toBe(false);
    expect(host.failed).toBe(true);
    await player.togglePlay();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Fehler', message: 'Video kann nicht abgespielt werden.', duration: 4000 }),
    );
  });

  it('a tap pauses the audio player, unmutes and starts the video, and tracks the start', async () => {
    const item = { apiVersion: 2, id: 'v1', media: { urls: { hd: 'https://v.example/hd.mp4' } } };
    const { player, video } = await render(item);
    const play = vi.spyOn(video, 'play').mockImplementation(async () => undefined);
    // Muted beforehand, as the check below would otherwise hold without `togglePlay` touching the
    // sound.
    video.muted = true;
    await player.togglePlay();
    expect(audioPause).toHaveBeenCalled();
    expect(video.muted).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
    expect(tracked.at(-1)).toEqual(expect.objectContaining({ method: 'Media', article: item }));
  });

  it('pauses when the app navigates to another page, not for its own page or a modal child', async () => {
    const { video } = await render({ apiVersion: 2, media: { urls: { hd: 'https://v.example/hd.mp4' } } });
    const pause = vi.spyOn(video, 'pause');
    // No navigation has run, so the player's page is that of '/'. '/video' is a child of the same
    // page and changes nothing; '/tabs/tab2' is another page and pauses once.
    routes.next('/video');
    routes.next('/');
    expect(pause).not.toHaveBeenCalled();
    routes.next('/tabs/tab2');
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
