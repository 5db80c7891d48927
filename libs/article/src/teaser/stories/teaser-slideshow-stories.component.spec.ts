/*
 * Lets a gallery story run on fake time and by hand. `render` builds a slide with the wanted
 * number of pictures, `transitionEnd` makes it current, and the tests read the counter text, the
 * position, the moves to the next story and the tracked events. The time checks rest on one
 * figure: a picture stays for 67 ticks of 150 ms, which is 10,050 ms.
 */
import { TestBed } from '@angular/core/testing';
import { TrackerServiceService, type TrackingInput } from '@zul/core';
import { PhotoService } from '@zul/messenger';
import { VideoService } from '@zul/video';
import { BehaviorSubject } from 'rxjs';
import { SliderService } from '../../slider/slider.service';
import { TeaserSlideshowStoriesComponent } from './teaser-slideshow-stories.component';
import { startSilentStories, storySlideProviders } from './testing';
import { setInputs } from '@zul/core/testing';

describe('TeaserSlideshowStoriesComponent', () => {
  let routes: BehaviorSubject<string>;
  let slider: SliderService;
  let moves: number;
  let tracked: TrackingInput[];

  beforeEach(() => {
    vi.useFakeTimers();
    // Starts on a different route from the one reported as current, so that sending
    // `/tabs/stories` later acts as a return to the slide's page.
    routes = new BehaviorSubject('/tabs/other');
    moves = 0;
    tracked = [];
    TestBed.configureTestingModule({
      providers: [
        ...storySlideProviders({ routeSubject: routes, getCurrentRoute: () => '/tabs/stories', openRoute: vi.fn() }),
        {
          provide: TrackerServiceService,
          useValue: { trackSubject: { next: (input: TrackingInput) => tracked.push(input) } },
        },
        { provide: VideoService, useValue: {} },
        { provide: PhotoService, useValue: { getColors: async () => undefined } },
      ],
    });
    slider = startSilentStories(() => moves++);
  });

  afterEach(() => vi.useRealTimers());

  // The article lists the gallery in its second group, after an empty one, and without its
  // pictures. The tracked article equals that short entry, so it comes from the groups and not
  // from the `item` input.
  async function render(count: number) {
    const fixture = TestBed.createComponent(TeaserSlideshowStoriesComponent);
    const slideshow = Array.from({ length: count }, (_, index) => ({
      u: `https://i.example/${index}`,
      caption: `Bild ${index + 1}`,
    }));
    setInputs(fixture, {
      item: { id: 'gal', h1: 'Galerie', slideshow },
      teasergroup: { id: 'g' },
      article: { indexgroups: [{ items: [] }, { items: [{ id: 'gal', h1: 'Galerie' }] }] },
    });
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    const root = fixture.nativeElement as HTMLElement;
    // Runs change detection first so that the counter is up to date; gives undefined if no counter
    // is drawn.
    const text = () => {
      fixture.detectChanges();
      return root.querySelector('.position')?.textContent?.trim();
    };
    return { fixture, slide: fixture.componentInstance, root, text };
  }

  it('three pictures left running: steps at the 67th tick of each, then the stories move; nothing is tracked', async () => {
    const { slide, text } = await render(3);
    slider.transitionEnd('g', 'gal');
    await vi.advanceTimersByTimeAsync(0);
    expect(text()).toBe('1 / 3');
    // 9,900 ms are 66 ticks, one short of the step; the next 150 ms bring the 67th.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(slide.position()).toBe(0);
    await vi.advanceTimersByTimeAsync(150);
    expect(text()).toBe('2 / 3');
    await vi.advanceTimersByTimeAsync(10_050);
    expect(slide.position()).toBe(2);
    // The third picture began at 20,100 ms. Another 10,000 ms hold 66 full ticks, and the last 50
    // ms complete the 67th at 30,150 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moves).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(moves).toBe(1);
    // Steps made by the timer are not reported, only those made by hand.
    expect(tracked).toEqual([]);
  });

  it('forward by hand holds the gallery on the next picture and is tracked; a new start brings back the first', async () => {
    const { slide, root, text } = await render(3);
    slider.transitionEnd('g', 'gal');
    await vi.advanceTimersByTimeAsync(4_000);
    const [back, forward] = [...root.querySelectorAll('.pagination zul-button')] as HTMLElement[];
    expect(back.classList.contains('invisible')).toBe(true);
    forward.click();
    expect(text()).toBe('2 / 3');
    expect(slide.progress()).toBe(0);
    expect(tracked).toEqual([
      { method: 'Gallery', article: { id: 'gal', h1: 'Galerie' }, additional: { title: 'Galerie', id: 'gal' } },
    ]);
    // Nearly three picture lengths pass without a step, so the timer no longer drives the gallery
    // after a tap.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(slide.position()).toBe(1);
    expect(moves).toBe(0);
    routes.next('/tabs/stories');
    await vi.advanceTimersByTimeAsync(0);
    expect(text()).toBe('1 / 3');
  });

  it('a tap on forward handled right after the slide was started keeps the next picture', async () => {
    const { root, text } = await render(3);
    slider.transitionEnd('g', 'gal');
    const forward = root.querySelectorAll('.pagination zul-button')[1] as HTMLElement;
    // No time passes between start and tap, so work still pending from the start must not put the
    // first picture back.
    forward.click();
    // One second is far less than a picture's time, so the second picture can only come from the
    // tap.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(text()).toBe('2 / 3');
  });

  it('one picture: no pagination, the stories move after 10,050 ms when it is current', async () => {
    const { root } = await render(1);
    slider.transitionEnd('g', 'gal');
    expect(root.querySelector('.pagination')).toBeNull();
    // A single picture gets the same 10,050 ms, and its end moves the stories on directly.
    await vi.advanceTimersByTimeAsync(10_050);
    expect(moves).toBe(1);
  });

  it('an empty gallery shows its hint and never moves on', async () => {
    const { root } = await render(0);
    slider.transitionEnd('g', 'gal');
    // Almost six picture lengths, enough to show that no timer moves an empty gallery on.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(root.textContent).toContain('Es ist etwas schief gelaufen, bitte wische zur nächsten Story.');
    expect(moves).toBe(0);
  });
});
