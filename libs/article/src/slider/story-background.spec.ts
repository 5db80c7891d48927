/*
 * Checks how the colours of a picture become the ground of a story slide. Tables of plain values
 * first pin down colourGradient and backgroundImageUrl on their own. Slides are then created with
 * a stubbed PhotoService whose answer depends on the address asked for, so a gradient shows which
 * picture it came from. That follows the way from the item's image through getColors to the
 * background signal, or to the gallery's backgrounds.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrackerServiceService } from '@zul/core';
import { PhotoService } from '@zul/messenger';
import { VideoService } from '@zul/video';
import { BehaviorSubject } from 'rxjs';
import { MARBLE_BAG_FORM_SUBMITTER } from '@zul/marble-bag';
import { TeaserIndexStoriesComponent } from '../teaser/stories/teaser-index-stories.component';
import { TeaserSlideshowStoriesComponent } from '../teaser/stories/teaser-slideshow-stories.component';
import { TeaserStoryStoriesComponent } from '../teaser/stories/teaser-story-stories.component';
import type { Teaser } from '../document.model';
import { backgroundImageUrl, colourGradient } from './story-background';
import type { StorySlideBase } from './story-slide.base';
import { documentAnchors, pageViewProviders } from '../views/testing';

describe('story backgrounds', () => {
  // Stops are placed by index: the first at 0%, the second at 35%, every further one at 100%. So a
  // fourth colour shares 100% with the third, and two colours end at 35% rather than being
  // stretched. A lone colour, also one left over after bad ones are dropped, comes back as plain
  // rgba without a gradient: [300, -4, 12.6] becomes 255, 0 and 13.
  it.each([
    [
      [
        [10, 20, 30],
        [40, 50, 60],
        [70, 80, 90],
      ],
      'linear-gradient(228deg, rgba(10,20,30,1) 0%, rgba(40,50,60,1) 35%, rgba(70,80,90,1) 100%)',
    ],
    [
      [
        [0, 0, 0],
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
      'linear-gradient(228deg, rgba(0,0,0,1) 0%, rgba(1,2,3,1) 35%, rgba(4,5,6,1) 100%, rgba(7,8,9,1) 100%)',
    ],
    [
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      'linear-gradient(228deg, rgba(1,2,3,1) 0%, rgba(4,5,6,1) 35%)',
    ],
    [[[120, 0, 255]], 'rgba(120,0,255,1)'],
    // Values that are no channels are dropped with their colour, out-of-range ones are clamped.
    [
      [
        [300, -4, 12.6],
        [Number.NaN, 1, 1],
        ['1', 2, 3],
        [1, 2],
      ],
      'rgba(255,0,13,1)',
    ],
    [[], undefined],
    [undefined, undefined],
  ])('colours %j give the ground %s', (colours, expected) => {
    expect(colourGradient(colours as number[][] | undefined)).toBe(expected);
  });

  // Script and data addresses parse as URLs and fall at the protocol check, while the relative one
  // makes new URL throw for want of a base. Both ways end in undefined, as does a missing picture
  // or address.
  it.each([
    [{ u: 'https://x.example/img/a_v-contentgross.jpg' }, false, 'https://x.example/img/a_v-contentgross.jpg'],
    [
      { urls: { '16x9-960': 'https://x.example/img/w.jpg', '9x16-640': 'https://x.example/img/p.jpg' } },
      true,
      'https://x.example/img/p.jpg',
    ],
    // A unified item whose picture brings only an address of its own.
    [{ u: 'https://x.example/img/c.jpg' }, true, 'https://x.example/img/c.jpg'],
    [{ u: 'javascript:alert(1)' }, false, undefined],
    [{ u: 'data:image/png;base64,AAAA' }, false, undefined],
    [{ u: '/img/relative.jpg' }, false, undefined],
    [{}, false, undefined],
    [undefined, false, undefined],
  ])('the picture %j (unified %s) is read from %s', (image, unified, expected) => {
    expect(backgroundImageUrl(image, unified)).toBe(expected);
  });

  describe('on the slides', () => {
    let getColors: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      // The red channel of the first colour is the length of the address, which has to stay within
      // 255 to escape clamping. A broken address gives undefined, which colourGradient treats like
      // an empty list.
      getColors = vi.fn(async (url: string) =>
        url.includes('broken')
          ? undefined
          : [
              [url.length, 0, 0],
              [0, 1, 0],
              [0, 0, 2],
            ],
      );
      TestBed.configureTestingModule({
        providers: [
          // No form engine above to send likes and forms.
          { provide: MARBLE_BAG_FORM_SUBMITTER, useValue: null },
          documentAnchors,
          ...pageViewProviders({
            router: { routeSubject: new BehaviorSubject('/x'), getCurrentRoute: () => '/x', openRoute: vi.fn() },
          }),
          { provide: TrackerServiceService, useValue: { trackSubject: { next: vi.fn() } } },
          { provide: VideoService, useValue: {} },
          { provide: PhotoService, useValue: { getColors } },
        ],
      });
    });

    async function render<T extends StorySlideBase>(type: Type<T>, item: Teaser): Promise<T> {
      const fixture = TestBed.createComponent(type);
      // Inputs go in before the first detectChanges, because StorySlideBase picks the picture in
      // ngOnInit, which does not run again for later inputs.
      fixture.componentRef.setInput('item', item);
      fixture.componentRef.setInput('teasergroup', { id: 'g' });
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture.componentInstance;
    }

    it.each([
      ['story', TeaserStoryStoriesComponent],
      ['index', TeaserIndexStoriesComponent],
    ] as [string, Type<StorySlideBase>][])(
      'the %s slide paints its ground from its picture, and keeps the plain one without colours',
      async (_name, type) => {
        const url = 'https://x.example/img/a.jpg';
        const painted = await render(type, { id: 'a', images: [{ u: url }] });
        expect(getColors).toHaveBeenCalledWith(url);
        expect(painted.background()).toBe(
          `linear-gradient(228deg, rgba(${url.length},0,0,1) 0%, rgba(0,1,0,1) 35%, rgba(0,0,2,1) 100%)`,
        );
        const plain = await render(type, { id: 'b', images: [{ u: 'https://x.example/img/broken.jpg' }] });
        expect(plain.background()).toBeUndefined();
        const bare = await render(type, { id: 'c' });
        expect(bare.background()).toBeUndefined();
        // Three slides but two calls: without an image there is no address, so initBackground does
        // not ask for colours.
        expect(getColors).toHaveBeenCalledTimes(2);
      },
    );

    it('the gallery paints each picture from its own colours, and not the slide as a whole', async () => {
      const slideshow = [
        'https://x.example/img/1.jpg',
        'https://x.example/img/broken.jpg',
        'https://x.example/img/333.jpg',
      ];
      const gallery = await render(TeaserSlideshowStoriesComponent, {
        id: 'gal',
        images: [{ u: 'https://x.example/img/cover.jpg' }],
        slideshow: slideshow.map((u) => ({ u })),
      });
      // The colours arrive asynchronously, so the last picture is polled for; the second stays
      // undefined and could not be waited on.
      await vi.waitFor(() => expect(gallery.backgrounds()[2]).toBeDefined());
      // An exact list: the cover is not asked for, and the calls follow the slideshow's order.
      expect(getColors.mock.calls.map(([url]) => url)).toEqual(slideshow);
      const [first, second, third] = gallery.backgrounds();
      // Address lengths of 27 and 29 tell the first and third picture apart, so swapped gradients
      // would fail.
      expect(first).toContain(`rgba(${slideshow[0].length},0,0,1) 0%`);
      expect(second).toBeUndefined();
      expect(third).toContain(`rgba(${slideshow[2].length},0,0,1) 0%`);
      expect(gallery.background()).toBeUndefined();
    });
  });
});
