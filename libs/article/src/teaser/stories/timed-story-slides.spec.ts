/*
 * Checks the timing of the story and index slides with a fake clock, the real slider service and a
 * replaced router. Slides are rendered into the group "g", started by `transitionEnd` or by a
 * route event, and the clock is then moved by hand. `moves` counts how often the slider asks its
 * carousel for the next story. The figures rest on a tick of 50 ms that adds 1/300 to the
 * progress.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrackerServiceService } from '@zul/core';
import { VideoService } from '@zul/video';
import { BehaviorSubject } from 'rxjs';
import { SliderService } from '../../slider/slider.service';
import type { TimedStorySlideBase } from '../../slider/timed-story-slide.base';
import { TeaserIndexStoriesComponent } from './teaser-index-stories.component';
import { TeaserStoryStoriesComponent } from './teaser-story-stories.component';
import { startSilentStories, storySlideProviders } from './testing';
import { setInputs } from '@zul/core/testing';

describe('timed story slides', () => {
  let routes: BehaviorSubject<string>;
  let openRoute: ReturnType<typeof vi.fn>;
  let slider: SliderService;
  let moves: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // Emits on every `next`, even when the route is the same as before; the tests use that to
    // start slides again.
    routes = new BehaviorSubject('/tabs/stories');
    openRoute = vi.fn();
    moves = 0;
    TestBed.configureTestingModule({
      providers: [
        ...storySlideProviders({ routeSubject: routes, getCurrentRoute: () => '/tabs/stories', openRoute }),
        { provide: TrackerServiceService, useValue: { trackSubject: { next: vi.fn() } } },
        { provide: VideoService, useValue: {} },
      ],
    });
    // Needs the configured module, because it injects the slider service from it.
    slider = startSilentStories(() => moves++);
  });

  afterEach(() => vi.useRealTimers());

  async function render(type: Type<TimedStorySlideBase>, id: string) {
    const fixture = TestBed.createComponent(type);
    setInputs(fixture, {
      item: { id, h1: 'Geschichte', minitext: 'Mehr' },
      teasergroup: { id: 'g' },
    });
    fixture.detectChanges();
    // Lets pending promises settle without moving the clock, so no tick is used up before a test
    // starts its slide.
    await vi.advanceTimersByTimeAsync(0);
    return { fixture, slide: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('the current slide moves the stories on at the 301st tick, 15,050 ms after its start', async () => {
    const { slide } = await render(TeaserStoryStoriesComponent, 'a');
    slider.transitionEnd('g', 'a');
    // 15,000 ms are 300 ticks, which bring the bar to its end but do not yet move the stories on.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(moves).toBe(0);
    expect(slide.progress()).toBeGreaterThan(0.99);
    await vi.advanceTimersByTimeAsync(50);
    expect(moves).toBe(1);
    expect(slide.progress()).toBe(0);
    // Twice the running time passes without a second step: the carousel here only counts and
    // activates no further slide.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(moves).toBe(1);
  });

  it('a neighbour started by the page route stops at its end without moving the carousel', async () => {
    await render(TeaserStoryStoriesComponent, 'a');
    const neighbour = await render(TeaserStoryStoriesComponent, 'b');
    slider.transitionEnd('g', 'a');
    // Reaches both slides, so "b" runs as well although the slider has made only "a" current. The
    // single move counted below comes from "a".
    routes.next('/tabs/stories');
    await vi.advanceTimersByTimeAsync(15_050);
    expect(moves).toBe(1);
    expect(neighbour.slide.active).toBe(false);
  });

  it('activated twice, one timer runs, counting from the second start', async () => {
    const { slide } = await render(TeaserStoryStoriesComponent, 'a');
    slider.transitionEnd('g', 'a');
    await vi.advanceTimersByTimeAsync(5_000);
    // After 5,000 ms the bar stands at about 100/300. The second start sets it back, so one tick
    // later it is at 1/300; a second timer left running would have added more.
    routes.next('/tabs/stories');
    await vi.advanceTimersByTimeAsync(50);
    expect(slide.progress()).toBeCloseTo(1 / 300, 10);
    // Together with the 50 ms above this makes 15,050 ms since the second start, enough for one
    // step.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(moves).toBe(1);
  });

  it('a touch holds the slide with an empty bar until it is started again; another page stops it', async () => {
    const { slide, root } = await render(TeaserStoryStoriesComponent, 'a');
    slider.transitionEnd('g', 'a');
    await vi.advanceTimersByTimeAsync(10_000);
    root.querySelector('.story-slide')!.dispatchEvent(new Event('touchstart'));
    expect(slide.progress()).toBe(0);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(moves).toBe(0);
    // Starts the held slide from an empty bar, so it needs the full 15,050 ms again.
    slider.play();
    await vi.advanceTimersByTimeAsync(15_050);
    expect(moves).toBe(1);
    slider.transitionEnd('g', 'a');
    // The slide was started anew just before; leaving the page ends that run, and `moves` stays at
    // 1.
    routes.next('/tabs/other');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(moves).toBe(1);
  });

  it('"Zum Artikel" opens the story on a click; "Hier geht weiter" at the start of a touch', async () => {
    const story = await render(TeaserStoryStoriesComponent, 'a');
    expect(story.root.textContent).toContain('Zum Artikel');
    (story.root.querySelector('zul-button.link') as HTMLElement).click();
    expect(openRoute).toHaveBeenCalledWith(story.slide.item());
    const index = await render(TeaserIndexStoriesComponent, 'i');
    const link = index.root.querySelector('zul-button.link') as HTMLElement;
    expect(link.textContent).toContain('Hier geht weiter');
    // A click on the index slide's link opens nothing, so the count remains at the one call made
    // by the story slide.
    link.click();
    expect(openRoute).toHaveBeenCalledTimes(1);
    link.dispatchEvent(new Event('touchstart'));
    expect(openRoute).toHaveBeenLastCalledWith(index.slide.item());
    expect(index.root.querySelector('zul-share')).toBeNull();
  });

  it('a destroyed slide unregisters and its timer ends', async () => {
    const { fixture } = await render(TeaserStoryStoriesComponent, 'a');
    slider.transitionEnd('g', 'a');
    fixture.destroy();
    expect(slider.sliders['g'].items?.['a']).toBeUndefined();
    // Longer than a full run, so a timer that had outlived the slide would have shown up in
    // `moves`.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(moves).toBe(0);
  });
});
