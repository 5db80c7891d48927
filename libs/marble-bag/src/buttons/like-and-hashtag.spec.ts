/*
 * Checks the like and hashtag buttons against a fake bag service, so what counts is which throws
 * they ask for and how they react to the outcome. The throw, the slider control and Ionic's action
 * sheet are replaced in one shared set-up, and the fake sheet stays open until a test closes it.
 * The like tests count throws and heart flights; the hashtag tests read the rendered labels and
 * drive the sheet's handlers directly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type InputValues, setInputs } from '@zul/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { createEnvironment, Environment, type AppMode } from '@zul/core';
import { MarbleBagService } from '../bag/marble-bag.service';
import { SLIDER_ITEM_CONTROL } from '../ports/participation-ports';
import type { MarbleBag } from '../store/marble-bag.model';
import { HashtagButtonComponent } from './hashtag-button.component';
import { LikeComponent } from './like.component';

const heartbeat: MarbleBag = {
  id: 'h1',
  type: 'heartbeat',
  marbles: [{ label: 'Like', route: '/put/heartbeat/x|h1' }],
};
/**
 * Three tags are enough to bring up both buttons; slicing off the first one gives the single-tag
 * case.
 */
const tags: MarbleBag = {
  id: 't1',
  type: 'hashtags',
  marbles: ['sommerfest', 'chormusik', 'jazz'].map((tag) => ({ tag, route: `/get/hashtag/x|${tag}` })),
};

/**
 * Has to run before a component is created, because the test module takes no further providers
 * once it has been used.
 */
function setUp(throwImpl: () => Promise<unknown>, mode: AppMode = 'qa') {
  const throwSpy = vi.fn(throwImpl);
  const sheets: { header?: string; buttons: { text: string; handler?: () => void }[] }[] = [];
  let closeSheet: () => void = () => undefined;
  // The resolver is lifted out of the promise so that a test decides when the sheet counts as
  // dismissed.
  const closed = new Promise<void>((resolve) => (closeSheet = resolve));
  const slider = { pauseSliderItem: vi.fn(), playSliderItem: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example', mode }) },
      { provide: MarbleBagService, useValue: { throw: throwSpy } },
      { provide: SLIDER_ITEM_CONTROL, useValue: slider },
      {
        provide: ActionSheetController,
        useValue: {
          // Keeps the options the component passed, so a test can read the button texts and call a
          // handler as a tap would.
          create: async (options: (typeof sheets)[number]) => {
            sheets.push(options);
            return {
              present: async () => undefined,
              onDidDismiss: () => closed,
            };
          },
        },
      },
    ],
  });
  return { throwSpy, sheets, slider, close: () => closeSheet() };
}

async function like(hostId: string | undefined) {
  const fixture = TestBed.createComponent(LikeComponent);
  setInputs(fixture, { marbleBag: heartbeat, hostId });
  await fixture.whenStable();
  // Spied on after rendering and before the touch; the component calls the method on itself, so
  // the spy sees each flight.
  const hearts = vi.spyOn(fixture.componentInstance, 'animateMultiple');
  return { fixture, hearts };
}

describe('LikeComponent', () => {
  // The last two columns are the expected throws and flights. The second and third rows resolve
  // alike because a heartbeat throw gives undefined both when it went out and when it was refused,
  // so the button cannot tell them apart. Without a story nothing is thrown, yet the hearts fly
  // once.
  it.each<[string, string | undefined, () => Promise<unknown>, number, number]>([
    ['without story', undefined, async () => undefined, 0, 1],
    ['with a heartbeat that went out', 's1', async () => undefined, 1, 1],
    ['with a refused registration', 's1', async () => undefined, 1, 1],
    ['with a heartbeat request that failed', 's1', async () => Promise.reject('http'), 1, 0],
  ])('a touch %s throws %s times and lets the hearts fly %s times', async (_name, hostId, answer, throws, flights) => {
    const { throwSpy } = setUp(answer);
    const { fixture, hearts } = await like(hostId);
    await fixture.componentInstance.like(new Event('touchstart'));
    expect(throwSpy).toHaveBeenCalledTimes(throws);
    // The first row makes no call, so there are no arguments to compare.
    if (throws) {
      expect(throwSpy).toHaveBeenCalledWith(heartbeat.marbles![0], heartbeat, { hostId });
    }
    expect(hearts).toHaveBeenCalledTimes(flights);
  });

  it('a mouse click alone does nothing', async () => {
    const { throwSpy } = setUp(async () => undefined);
    const { fixture, hearts } = await like('s1');
    // The template listens for touchstart and Enter, not for click.
    (fixture.nativeElement.querySelector('.like-button') as HTMLElement).click();
    expect(throwSpy).not.toHaveBeenCalled();
    expect(hearts).not.toHaveBeenCalled();
  });
});

describe('HashtagButtonComponent', () => {
  async function hashtags(bag: MarbleBag, extra: InputValues<HashtagButtonComponent> = {}) {
    const fixture = TestBed.createComponent(HashtagButtonComponent);
    setInputs(fixture, { marbleBag: bag, ...extra });
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, labels: [...host.querySelectorAll('zul-button')].map((button) => button.textContent?.trim()) };
  }

  it('three tags show the first and "Mehr"; one tag only its own button; release builds show none', async () => {
    setUp(async () => true);
    expect((await hashtags(tags)).labels).toEqual(['#sommerfest', 'Mehr']);
    expect((await hashtags({ ...tags, marbles: tags.marbles!.slice(0, 1) })).labels).toEqual(['#sommerfest']);
    // The mode is read when the component is built, from an environment already fixed in the
    // module, so the release case needs a fresh one.
    TestBed.resetTestingModule();
    setUp(async () => true, 'release');
    expect((await hashtags(tags)).labels).toEqual([]);
  });

  it('the sheet lists every tag and "Schliessen", throws the chosen one and holds the slide while open', async () => {
    const { sheets, throwSpy, slider, close } = setUp(async () => true);
    const sliderItem = { id: 'story' };
    const { fixture } = await hashtags(tags, { sliderId: 'g1', sliderItem });
    // Kept as a promise instead of awaited here: it settles only after close() below, and awaiting
    // it now would hang the test.
    const open = fixture.componentInstance.presentHashtagActionSheet(new Event('touchstart'));
    // Loading the overlay is asynchronous, so the sheet's options arrive a little later than the
    // call.
    await vi.waitFor(() => expect(sheets.length).toBe(1));
    expect(sheets[0].header).toBe('Hashtags');
    expect(sheets[0].buttons.map((button) => button.text)).toEqual([
      '#sommerfest',
      '#chormusik',
      '#jazz',
      'Schliessen',
    ]);
    expect(slider.pauseSliderItem).toHaveBeenCalledWith(sliderItem);
    // Index 2 is "jazz", matching the third marble; the throw carries the original marble object
    // and no extras.
    sheets[0].buttons[2].handler?.();
    expect(throwSpy).toHaveBeenCalledWith(tags.marbles![2], tags);
    close();
    await open;
    // The same item that was paused is resumed, once the dismissal has come through.
    expect(slider.playSliderItem).toHaveBeenCalledWith(sliderItem);
  });
});
