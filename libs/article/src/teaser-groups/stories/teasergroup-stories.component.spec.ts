/*
 * Checks the stories group against a fake carousel and the injected `SliderService`, under fake
 * timers. The carousel factory keeps the component's callbacks in `events`, and `move` sets the
 * indexes on the shared `carousel` before firing them, as the component reads its position from
 * there. `render` has to come first, and the stories after the first appear only once that one has
 * registered with the slider service.
 */
import { Component, provideZonelessChangeDetection, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, RouterService, TrackerServiceService, type TrackingInput } from '@zul/core';
import { VideoService } from '@zul/video';
import type { Teasergroup } from '../../document.model';
import { SliderService } from '../../slider/slider.service';
import { TeaserService } from '../../teaser/teaser.service';
import { STORIES_CAROUSEL, type StoriesCarousel, type StoriesCarouselEvents } from './stories-carousel';
import { TeasergroupStoriesComponent } from './teasergroup-stories.component';

@Component({ selector: 'zul-test-story', template: `<p class="story">{{ item()?.h1 }}</p>` })
class StoryStub {
  readonly item = input<{
    h1?: string;
  }>();
  teasergroup?: unknown;
  article?: unknown;
}

/**
 * Four stories are enough for the window of one neighbour on each side to leave some out, both at
 * the start and at index 2.
 */
const group: Teasergroup = {
  id: 'g',
  type: 'stories',
  items: [
    { id: 'a', h1: 'Eins' },
    { id: 'b', h1: 'Zwei' },
    { id: 'c', h1: 'Drei' },
    { id: 'd', h1: 'Vier' },
  ],
};

describe('TeasergroupStoriesComponent', () => {
  let events: StoriesCarouselEvents;
  let carousel: {
    activeIndex: number;
    previousIndex: number;
    slideNext: () => void;
    destroy: () => void;
  };
  let tracked: TrackingInput[];
  let slider: SliderService;

  beforeEach(() => {
    vi.useFakeTimers();
    tracked = [];
    carousel = { activeIndex: 0, previousIndex: 0, slideNext: vi.fn(), destroy: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: RouterService, useValue: { openRoute: vi.fn() } },
        { provide: VideoService, useValue: {} },
        {
          provide: TeaserService,
          useValue: {
            getTeaser: async (given: Teasergroup) =>
              (given.items ?? []).map((item) => ({ component: StoryStub, item, indexgroup: given, article: {} })),
          },
        },
        {
          provide: TrackerServiceService,
          useValue: { trackSubject: { next: (input: TrackingInput) => tracked.push(input) } },
        },
        {
          provide: STORIES_CAROUSEL,
          // Calling `ready` registers the slider with the service and reports the story at index 0
          // as the one on screen.
          useValue: async (_element: HTMLElement, given: StoriesCarouselEvents) => {
            events = given;
            given.ready(carousel as unknown as StoriesCarousel);
            return carousel;
          },
        },
      ],
    });
    slider = TestBed.inject(SliderService);
  });

  afterEach(() => vi.useRealTimers());

  async function render() {
    const fixture = TestBed.createComponent(TeasergroupStoriesComponent);
    fixture.componentRef.setInput('item', group);
    fixture.componentRef.setInput('article', { id: 'page' });
    fixture.detectChanges();
    // Advancing by zero lets the pending teaser promise settle; the second check then draws the
    // card it delivered.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const stories = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.story')].map((p) => p.textContent);
    return { fixture, stories };
  }

  // Plays one change of slide in the order touch, slide change, end of transition. A cancelled
  // touch still gets its `touchEnd`, which shows that the cancel flag outweighs a completed move.
  // An untouched move sends the slide events alone.
  const move = (from: number, to: number, touched: boolean, cancelled = false) => {
    carousel.previousIndex = from;
    carousel.activeIndex = to;
    if (touched) {
      events.touchStart();
      events.touchMove();
      if (cancelled) {
        events.touchCancel();
      }
      events.touchEnd();
    }
    events.slideChange(carousel as unknown as StoriesCarousel);
    events.transitionEnd(carousel as unknown as StoriesCarousel);
  };

  it('shows the first story alone until it is ready, then the stories near the one on screen', async () => {
    const { fixture, stories } = await render();
    expect(stories()).toEqual(['Eins']);
    expect(slider.sliders['g']).toMatchObject({ id: 'g', autoPlay: true, silence: true });
    // Registering the first story makes the service report it as loaded, on which the component
    // replaces its single card by the full list.
    await slider.initSliderItem('g', { id: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // From index 0 only index 1 is within one step, so the third and fourth stories are known but
    // not drawn.
    expect(stories()).toEqual(['Eins', 'Zwei']);
    move(0, 2, false);
    fixture.detectChanges();
    // At index 2 the distances are 2, 1, 0 and 1, so the first story is dropped.
    expect(stories()).toEqual(['Zwei', 'Drei', 'Vier']);
  });

  it('tracks swipes of the listener, not the move after a story ends, and a cancelled touch is forgotten', async () => {
    await render();
    await slider.initSliderItem('g', { id: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    move(0, 1, true);
    move(1, 2, false);
    // The cancelled touch leaves nothing behind, because the slide change clears the flags and the
    // next touch starts by clearing them again.
    move(2, 3, true, true);
    move(3, 2, true);
    // What is tracked is the story being left: `a` for the move from 0 to 1 and `d` for the one
    // from 3 to 2.
    expect(tracked.map((input) => (input.article as { id: string }).id)).toEqual(['a', 'd']);
    expect(tracked[0].method).toBe('Sophora');
  });

  it('its first story becomes current once it registers', async () => {
    await render();
    const active: string[] = [];
    // Subscribed before the story registers, so that no event sent during registration is missed.
    slider.activeElementSubject.subscribe((event) => active.push(event.item.id));
    await slider.initSliderItem('g', { id: 'a' });
    await vi.advanceTimersByTimeAsync(100);
    // The exact list also shows that the story is announced once within the 100 ms, not
    // repeatedly.
    expect(active).toEqual(['a']);
  });
});
