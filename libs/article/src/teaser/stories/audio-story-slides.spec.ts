/*
 * Plays the two audio story slides through their states with a recording player and fake time. A
 * test starts a slide with `transitionEnd`, ends it with `slideChange` and switches the sound with
 * `setSilence`; the slide answers with calls on the player or with its silent timer. What comes
 * out is read from three places: the player's `calls`, the slide's `progress`, and `moves`, which
 * counts how often the stories moved on. Groups start silent, so a test that wants sound has to
 * switch it on.
 */
import { Component, type Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setInputs } from '@zul/core/testing';
import { ArticleService, TrackerServiceService, type TrackingInput } from '@zul/core';
import { AudioPlayer, type MediaItem, type PlayerStateEvent } from '@zul/audio-player';
import { ButtonComponent, ImageComponent } from '@zul/ui';
import { VideoService } from '@zul/video';
import { BehaviorSubject, Subject } from 'rxjs';
import { SliderSilenceToggleComponent } from '../../slider/slider-silence-toggle.component';
import { SliderService } from '../../slider/slider.service';
import { STORY_SLIDE_FRAME } from './story-slide-frame';
import { TeaserAudioStoriesComponent } from './teaser-audio-stories.component';
import { TeaserPodcastAudioStoriesComponent } from './teaser-podcast-audio-stories.component';
import { startSilentStories, storySlideProviders } from './testing';

/**
 * Stands in for the real timeline under its selector, so no player display is drawn.
 */
@Component({ selector: 'zul-audio-timeline', template: '' })
class StubTimeline {
  readonly mediaItem = input<unknown>();
  readonly progress = input(true);
  readonly scrubber = input(false);
}

/** A player that only records what it is asked to do; the test reports its state. */
class FakePlayer {
  /**
   * Replays its last value, so a slide hears a state as soon as it subscribes. The empty id
   * matches no episode, which the slide takes as paused.
   */
  readonly state = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: { id: '' } as MediaItem });
  readonly stateSubject = this.state.asObservable();
  readonly positionSubject = new Subject<MediaItem>();
  readonly endSubject = new Subject<MediaItem>();
  mediaItem = { id: '' } as MediaItem;
  /**
   * One entry per call in order, with id and start position, such as `play e1@120`.
   */
  readonly calls: string[] = [];
  async play(id?: string, item?: MediaItem): Promise<void> {
    this.calls.push(`play ${id}@${item?.position}`);
    // The item is stored before the state goes out, because the slide compares it with its own
    // when it decides whether to pause. There is no await, so all of this has happened when the
    // call returns.
    this.mediaItem = item!;
    this.state.next({ state: 'PLAY', mediaItem: item! });
  }
  pause(): void {
    this.calls.push('pause');
    this.state.next({ state: 'PAUSED', mediaItem: this.mediaItem });
  }
}

const episode = {
  id: 'e1',
  apiVersion: 4,
  h1: 'Folge',
  text: 'Die Folge',
  author: 'Eva',
  media: { duration: '00:10:00', urls: { mp3: 'https://cdn.example/e1.mp3' } },
  podcasts: [{ id: 'p1', h1: 'Reihe', u: 'https://x.example/p1' }],
};

describe('audio story slides', () => {
  let player: FakePlayer;
  let routes: BehaviorSubject<string>;
  let slider: SliderService;
  let moves: number;
  let tracked: TrackingInput[];
  let openRoute: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to come before a slide is started, so that its interval runs on the fake clock.
    vi.useFakeTimers();
    player = new FakePlayer();
    routes = new BehaviorSubject('/tabs/stories');
    moves = 0;
    tracked = [];
    openRoute = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...storySlideProviders({ routeSubject: routes, getCurrentRoute: () => '/tabs/stories', openRoute }),
        { provide: AudioPlayer, useValue: player },
        { provide: ArticleService, useValue: { getAudioUrl: async () => 'https://cdn.example/c.mp3' } },
        {
          provide: TrackerServiceService,
          useValue: { trackSubject: { next: (input: TrackingInput) => tracked.push(input) } },
        },
        { provide: VideoService, useValue: { pausePictureInPictureVideo: vi.fn() } },
      ],
    });
    // Each class has its own component metadata, so overriding the parent would not reach the
    // derived slide.
    for (const type of [TeaserPodcastAudioStoriesComponent, TeaserAudioStoriesComponent]) {
      TestBed.overrideComponent(type, {
        set: {
          imports: [StubTimeline, ButtonComponent, ImageComponent, ...STORY_SLIDE_FRAME, SliderSilenceToggleComponent],
        },
      });
    }
    slider = startSilentStories(() => moves++);
  });

  afterEach(() => vi.useRealTimers());

  // The first change detection starts the asynchronous audio setup, advancing by 0 ms lets its
  // promises settle so the slide can register, and the second draws the finished media item. A
  // slide started before that would have no item to play.
  async function render(type: Type<TeaserPodcastAudioStoriesComponent>, item: Record<string, unknown>) {
    const fixture = TestBed.createComponent(type);
    setInputs(fixture, { item, teasergroup: { id: 'g', items: [item] } });
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return { fixture, slide: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('silent: a 15 s timer stands in, moving on at the 301st tick, and the audio never starts', async () => {
    await render(TeaserPodcastAudioStoriesComponent, episode);
    slider.transitionEnd('g', 'e1');
    // 15,000 ms are 300 ticks of 50 ms. Each adds 1/300 as a floating-point number, and the sum is
    // still just under 1, so one more tick is needed.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(moves).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(moves).toBe(1);
    expect(player.calls).toEqual([]);
  });

  it('follows the state table against the player', async () => {
    const { slide } = await render(TeaserPodcastAudioStoriesComponent, episode);
    // This is the object the slide hands to the player, so a position set on it shows up in the
    // recorded calls.
    const item = slide.mediaItem()!;
    // inactive → timing
    slider.transitionEnd('g', 'e1');
    await vi.advanceTimersByTimeAsync(5_000);
    // 5,000 ms are 100 of 300 ticks, about a third.
    expect(slide.progress()).toBeGreaterThan(0.3);
    // timing → playing: sound on stops the timer and plays from the player's position
    item.position = 120;
    slider.setSilence('g', false);
    expect(slide.progress()).toBe(0);
    expect(player.calls).toEqual(['play e1@120']);
    // The copy reports 300 of 600 seconds, hence 0.5, and leaves the position of `item` at 120.
    // That is why the next play still starts at 120.
    player.positionSubject.next({ ...item, position: 300, duration: 600 });
    expect(slide.progress()).toBe(0.5);
    // playing → held: sound off pauses, no timer
    slider.setSilence('g', true);
    expect(player.calls.at(-1)).toBe('pause');
    // Twice the length of the silent timer passes without a move, so no timer was left running or
    // started anew.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(moves).toBe(0);
    // held → playing
    slider.setSilence('g', false);
    expect(player.calls.at(-1)).toBe('play e1@120');
    // started again with sound while playing: nothing more
    slider.transitionEnd('g', 'e1');
    // The three calls are play, pause and play; a slide that already plays gets no second play.
    expect(player.calls).toHaveLength(3);
    // playing → inactive by its own inactive announcement: audio pauses
    slider.slideChange('g', 'e1');
    expect(player.calls.at(-1)).toBe('pause');
    // inactive → playing from 0 when started with sound
    slider.transitionEnd('g', 'e1');
    // A fresh start sets the position back to 0, unlike switching the sound on again, which kept
    // 120.
    expect(player.calls.at(-1)).toBe('play e1@0');
    // playing → inactive at the end of the audio, and the stories move on
    player.endSubject.next(item);
    expect(moves).toBe(1);
    expect(slide.active).toBe(false);
  });

  it('leaving the page silences the group; an inactive slide on the page leaves the sound alone', async () => {
    await render(TeaserPodcastAudioStoriesComponent, episode);
    slider.transitionEnd('g', 'e1');
    slider.setSilence('g', false);
    // The new slide hears the current route as it subscribes. It is the slide's own page, so the
    // sound stays on although this slide is not the current one.
    await render(TeaserAudioStoriesComponent, { ...episode, id: 'a2', podcasts: undefined });
    expect(slider.isSilent('g')).toBe(false);
    routes.next('/tabs/other');
    expect(slider.isSilent('g')).toBe(true);
    // The pause follows from the silence: leaving silences the group, and the active slide reacts
    // to that event.
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('the audio slide plays an audio item with its author; the podcast slide a podcast item with the series', async () => {
    // The item still lists a podcast, yet the author is the artist and the link is missing, so the
    // kind of slide decides and not the data.
    const audio = await render(TeaserAudioStoriesComponent, { ...episode, id: 'a1' });
    expect(audio.slide.mediaItem()).toMatchObject({ type: 'audio', player: 'audio', artist: 'Eva', hostJsonId: 'a1' });
    expect(audio.root.textContent).not.toContain('Zum Podcast');
    const podcast = await render(TeaserPodcastAudioStoriesComponent, episode);
    expect(podcast.slide.mediaItem()).toMatchObject({ type: 'podcast', player: 'podcast', artist: 'Reihe' });
    expect(podcast.slide.mediaItem()?.hostJsonId).toBeUndefined();
    (podcast.root.querySelector('.links zul-button') as HTMLElement).click();
    expect(openRoute).toHaveBeenCalledWith(episode.podcasts[0]);
  });

  it('the sound button reports "Audible" and then "Mute" for the current story', async () => {
    const { root, fixture } = await render(TeaserPodcastAudioStoriesComponent, episode);
    slider.transitionEnd('g', 'e1');
    fixture.detectChanges();
    const button = root.querySelector('zul-slider-silence-toggle [role="button"]') as HTMLElement;
    button.click();
    button.click();
    // The group starts silent, so the first click turns the sound on and the second turns it off.
    expect(tracked.map((input) => input.additional?.typeOfClick)).toEqual(['Audible', 'Mute']);
  });
});
