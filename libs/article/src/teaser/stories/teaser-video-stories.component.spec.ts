/*
 * Drives the video slide by hand: the real slider service activates it, dispatched media events
 * tell it what the video does, and counters record its calls to `play` and `pause`. The element's
 * own `play`, `pause` and `load` are replaced, so nothing is loaded or played. Each test renders a
 * slide, activates it with `transitionEnd` and then reports "canplaythrough", since the slide
 * needs both before it starts.
 */
import { TestBed } from '@angular/core/testing';
import { setInputs } from '@zul/core/testing';
import { PlatformService, SystemConfigAccessService, TrackerServiceService } from '@zul/core';
import { AudioPlayer, type MediaItem, type PlayerStateEvent } from '@zul/audio-player';
import { BehaviorSubject } from 'rxjs';
import { SliderService } from '../../slider/slider.service';
import { TeaserVideoStoriesComponent } from './teaser-video-stories.component';
import { startSilentStories, storySlideProviders } from './testing';

describe('TeaserVideoStoriesComponent', () => {
  let audioState: BehaviorSubject<PlayerStateEvent>;
  let routes: BehaviorSubject<string>;
  let slider: SliderService;
  let moves: number;
  let played: number;
  let paused: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // A BehaviorSubject hands its current value to a new subscriber, so a slide hears "PAUSED" as
    // soon as it listens.
    audioState = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: { id: '' } as MediaItem });
    routes = new BehaviorSubject('/tabs/stories');
    moves = 0;
    played = 0;
    paused = 0;
    // A plain function, because `this` must be the element played. "playing" is dispatched before
    // the call returns, so the slide's `isPlaying` is already true when the test goes on.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played++;
      this.dispatchEvent(new Event('playing'));
      return Promise.resolve();
    });
    // Counts calls but fires no "pause" event; a test that needs the slide to notice the stop
    // dispatches that event itself.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
      paused++;
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...storySlideProviders({ routeSubject: routes, getCurrentRoute: () => '/tabs/stories' }),
        { provide: AudioPlayer, useValue: { stateSubject: audioState, pause: vi.fn() } },
        { provide: TrackerServiceService, useValue: { trackSubject: { next: vi.fn() } } },
        { provide: PlatformService, useValue: { getPlatform: () => 'web', isHybrid: () => false } },
        {
          provide: SystemConfigAccessService,
          useValue: { getSystemConfig: async () => ({ id: 'k', value: '//v.example/%{FILENAME}' }) },
        },
      ],
    });
    // Has to follow the module setup, since it injects the slider service from it.
    slider = startSilentStories(() => moves++);
  });

  afterEach(() => {
    vi.useRealTimers();
    // The spies sit on the prototype shared by all media elements and would otherwise last beyond
    // the test.
    vi.restoreAllMocks();
  });

  async function render(item: Record<string, unknown>) {
    const fixture = TestBed.createComponent(TeaserVideoStoriesComponent);
    setInputs(fixture, { item, teasergroup: { id: 'g', items: [item] } });
    fixture.detectChanges();
    // Advancing by 0 ms lets pending promises settle under the fake clock, so the asynchronous
    // setup of the video is through before the second change detection.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const video = (fixture.nativeElement as HTMLElement).querySelector('video') as HTMLVideoElement;
    return { fixture, slide: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, video };
  }

  // The filename takes the place of `%{FILENAME}` in the configured address, which gives the `src`
  // expected below.
  const classic = {
    id: 'v1',
    h1: 'Im Studio',
    minitext: ' ',
    filename: 'a-20260304-b',
    format: 'portrait',
    formats: 'hi',
  };

  it('starts muted at "canplaythrough", follows the sound switch and the radio, and moves on at its end', async () => {
    const { video, slide } = await render(classic);
    expect(video.getAttribute('src')).toBe('https://v.example/a-20260304-b');
    slider.transitionEnd('g', 'v1');
    // The slide is active, but the video has not reported that it is ready, so nothing starts.
    expect(played).toBe(0);
    video.dispatchEvent(new Event('canplaythrough'));
    expect(played).toBe(1);
    expect(video.muted).toBe(true);
    slider.setSilence('g', false);
    expect(video.muted).toBe(false);
    // Any state but "PAUSED" mutes the video. The later "PAUSED" brings the sound back because the
    // group was switched to loud above.
    audioState.next({ state: 'PLAY', mediaItem: { id: 'radio' } as MediaItem });
    expect(video.muted).toBe(true);
    audioState.next({ state: 'PAUSED', mediaItem: { id: 'radio' } as MediaItem });
    expect(video.muted).toBe(false);
    video.dispatchEvent(new Event('ended'));
    expect(moves).toBe(1);
    expect(slide.isPlaying).toBe(false);
  });

  it('a finger holds the video; lifting it resumes only an active slide', async () => {
    const { root, video } = await render(classic);
    slider.transitionEnd('g', 'v1');
    video.dispatchEvent(new Event('canplaythrough'));
    const area = root.querySelector('.story-slide') as HTMLElement;
    area.dispatchEvent(new Event('touchstart'));
    // Marks the video as stopped for the slide; with `isPlaying` still true the touchend could not
    // start it a second time.
    video.dispatchEvent(new Event('pause'));
    expect(paused).toBeGreaterThan(0);
    area.dispatchEvent(new Event('touchend'));
    expect(played).toBe(2);
    // The slide becomes inactive, so the next touchend leaves the count at 2.
    slider.slideChange('g', 'v1');
    video.dispatchEvent(new Event('pause'));
    area.dispatchEvent(new Event('touchend'));
    expect(played).toBe(2);
    expect(video.muted).toBe(true);
  });

  it('shows the headline chip literally and hides "-" and a blank minitext', async () => {
    const shown = await render({ ...classic, h1: '<b>Live</b>' });
    expect(shown.root.querySelector('zul-teaser-headline-stories')?.textContent).toBe('<b>Live</b>');
    expect(shown.root.querySelector('.text-area .line-clamp-4')).toBeNull();
    const hidden = await render({ ...classic, id: 'v2', h1: '-' });
    expect(hidden.root.querySelector('zul-teaser-headline-stories')).toBeNull();
  });
});
