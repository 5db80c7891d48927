/*
 * Runs the viewer with the real carousel library, while the platform, the modal, the files and the
 * video player are stubs. Each test goes through `open`, which waits until the carousel exists and
 * has moved to the start position; reading the page earlier would show the state before that move.
 * The stubs read `hybrid` and `stored` at call time, so a test can change the surroundings after
 * the providers are configured.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { FileService, ModalService, PlatformService } from '@zul/core';
import type { ImageViewerItem } from './image-viewer-item.model';
import { ImageViewerComponent } from './image-viewer.component';
import { VIDEO_PLAYER_PLUGIN } from './video-player.plugin';
import { uiTestProviders } from '../testing';

/**
 * Twelve items, enough that the carousel need not render them all. Only position 1 is a video; odd
 * positions say "You", even ones name a sender, and the minute equals the position. Position 4
 * therefore has the text "Sender 5" and the time "10:04:00". The video's folder differs from the
 * app's files folder, so a player that used the item's own path would be caught.
 */
const ITEMS: ImageViewerItem[] = Array.from({ length: 12 }, (_, at) => ({
  type: at === 1 ? 'VIDEO' : 'IMAGE',
  src: `https://img.example/${at + 1}.jpg`,
  videoSrc: at === 1 ? 'file:///var/mobile/Library/NoCloud/andere/clip-2.mp4' : '',
  text: at % 2 ? 'You' : `Sender ${at + 1}`,
  time: `10:${String(at).padStart(2, '0')}:00`,
}));

describe('ImageViewerComponent', () => {
  let hybrid: boolean;
  let playVideo: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let stored: Set<string>;

  beforeEach(() => {
    hybrid = true;
    playVideo = vi.fn(async () => undefined);
    dismiss = vi.fn(async () => true);
    // Full paths that count as existing. The entry joins `defaultPath` and the bare file name,
    // which is the path the viewer has to ask for.
    stored = new Set(['file:///data/files/clip-2.mp4']);
    TestBed.configureTestingModule({
      providers: [
        ...uiTestProviders(),
        { provide: PlatformService, useValue: { isHybrid: () => hybrid, getPlatform: () => 'android' } },
        { provide: ModalService, useValue: { dismiss } },
        {
          provide: FileService,
          useValue: {
            defaultPath: 'file:///data/files/',
            whenReady: async () => undefined,
            getNameAndDirFromPath: (path: string) => ({
              name: path.slice(path.lastIndexOf('/') + 1),
              directory: path.slice(0, path.lastIndexOf('/') + 1),
            }),
            // The `?native` ending marks a URL that went through this call, so the test can tell
            // it from the plain path. An unknown path gives undefined, as for a missing file.
            getFileUrl: async (path: string) => (stored.has(path) ? `${path}?native` : undefined),
          },
        },
        { provide: VIDEO_PLAYER_PLUGIN, useValue: { playVideo } },
      ],
    });
  });

  async function open(index: number): Promise<ComponentFixture<ImageViewerComponent>> {
    const fixture = TestBed.createComponent(ImageViewerComponent);
    fixture.componentRef.setInput('mediaItems', ITEMS);
    fixture.componentRef.setInput('index', index);
    await fixture.whenStable();
    // The carousel is created only after its library has been loaded asynchronously, so the field
    // is polled instead of being expected right after the first render.
    await vi.waitFor(() => expect(fixture.componentInstance.swiper).toBeDefined());
    // The move to the start position waits for the next turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve));
    // The move changes the active position, and the title and footer need another render to follow
    // it.
    await fixture.whenStable();
    return fixture;
  }

  const text = (fixture: ComponentFixture<ImageViewerComponent>, selector: string): string =>
    fixture.nativeElement.querySelector(selector).textContent.trim();

  it('opens on the item at the start position with its position, text and time', async () => {
    const fixture = await open(4);
    expect(text(fixture, '.title')).toBe('5 of 12');
    expect(text(fixture, '.viewer-footer .text')).toBe('Sender 5');
    expect(text(fixture, '.viewer-footer .time')).toBe('10:04:00');
    expect(fixture.nativeElement.classList).toContain('theme-laender');
  });

  it('builds only the slides near the active one, and follows a swipe', async () => {
    const fixture = await open(0);
    expect(text(fixture, '.title')).toBe('1 of 12');
    expect(fixture.nativeElement.querySelectorAll('.swiper-slide').length).toBeLessThan(12);

    // A duration of 0 makes the step without an animation, so the new active position is there for
    // the next render.
    fixture.componentInstance.swiper!.slideNext(0);
    await fixture.whenStable();
    expect(text(fixture, '.title')).toBe('2 of 12');
    expect(text(fixture, '.viewer-footer .text')).toBe('You');
    expect(text(fixture, '.viewer-footer .time')).toBe('10:01:00');
  });

  it('zooms photos up to three times and never videos', async () => {
    const fixture = await open(0);
    expect(fixture.componentInstance.swiper!.params.zoom).toMatchObject({ maxRatio: 3 });
    const slides: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('.swiper-slide')];
    // Slides are found by their list position in the data attribute, because the page holds only a
    // window of the list and the order of elements need not match it.
    const photo = slides.find((slide) => slide.dataset['swiperSlideIndex'] === '0')!;
    const video = slides.find((slide) => slide.dataset['swiperSlideIndex'] === '1')!;
    expect(video.querySelector('.swiper-zoom-container')).toBeNull();
    expect(video.querySelector('.play-layer zul-icon')).not.toBeNull();
    expect(photo.querySelector('.swiper-zoom-container')!.getAttribute('data-swiper-zoom')).toBe('3');
    expect(photo.querySelector('.play-layer')).toBeNull();
  });

  describe('video', () => {
    it('plays the file of that name from the app files folder in portrait with controls', async () => {
      const fixture = await open(0);
      (fixture.nativeElement.querySelector('.play-layer') as HTMLElement).click();
      await vi.waitFor(() => expect(playVideo).toHaveBeenCalled());
      expect(playVideo).toHaveBeenCalledWith(
        'file:///data/files/clip-2.mp4?native',
        expect.objectContaining({ orientation: 'portrait', shouldAutoClose: true, controls: true }),
      );
    });

    it.each([
      ['its file is missing', () => stored.clear()],
      ['the app runs in a browser', () => (hybrid = false)],
    ])('plays nothing when %s', async (_case, arrange) => {
      // Runs before the viewer opens; it either empties `stored`, so no URL is found, or turns
      // `hybrid` off, so the method returns before it touches the files.
      arrange();
      const fixture = await open(0);
      // Called directly and awaited, so the check that nothing was played comes after the whole
      // method has finished and not merely before it got that far.
      await fixture.componentInstance.playVideo(ITEMS[1]);
      expect(playVideo).not.toHaveBeenCalled();
    });
  });

  it('dismisses the top modal without data from the close button', async () => {
    const fixture = await open(0);
    (fixture.nativeElement.querySelector('zul-button.close .touch') as HTMLElement).click();
    // The empty argument list is part of the check: a dismissal that passed any value would fail.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
