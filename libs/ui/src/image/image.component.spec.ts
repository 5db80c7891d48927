/*
 * Checks which rendition of an image record is shown, how old-style addresses are repaired, when
 * the placeholder goes away and when a tap opens the full-screen viewer. Records come in two
 * shapes, unified ones with a `urls` map and legacy ones with `u`, and the component picks its
 * rules by the presence of `urls`. No picture has to load: tests dispatch `load` and `error`
 * themselves and report visibility through a fake observer. The native viewer is a stub whose
 * calls are inspected.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { A11yService, type ImageRecord, PlatformService } from '@zul/core';
import { ImageComponent } from './image.component';
import { PHOTO_VIEWER_PLUGIN } from './photo-viewer.plugin';
import type { InputValues } from '@zul/core/testing';
import { renderComponent, uiTestProviders } from '../testing';

const IMG = 'https://img.example/';

/**
 * Builds a unified record whose URLs end in their own key, so a shown address reveals which
 * rendition was picked. `smallestVariant` is simply the first key given, not the smallest by
 * width, so the order of the arguments matters.
 */
function unified(...keys: string[]): ImageRecord {
  return { urls: Object.fromEntries(keys.map((key) => [key, `${IMG}${key}.jpg`])), smallestVariant: keys[0] };
}

/** Stands in for the browser's observer; the one instance the component side shares is kept here. */
class FakeIntersectionObserver {
  /**
   * Kept across tests and not reset, because the component side creates one observer and goes on
   * using it; a later test would find no new instance to catch.
   */
  static last?: FakeIntersectionObserver;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeIntersectionObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  disconnect(): void {
    this.observed.clear();
  }
  /**
   * Calls the callback directly, whether or not the target is being observed, so tests check
   * `observed` separately.
   */
  show(target: Element, isIntersecting: boolean): void {
    this.callback([{ target, isIntersecting }]);
  }
}

describe('ImageComponent', () => {
  let hybrid: boolean;

  // Stubbed once for the whole block and not per test: the shared observer keeps the class it was
  // created with, so the fake has to be in place before the first render.
  beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterAll(() => vi.unstubAllGlobals());
  let show: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    hybrid = true;
    // Has to return a promise, since the component chains a `catch` onto the result.
    show = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...uiTestProviders(),
        { provide: PlatformService, useValue: { isHybrid: () => hybrid } },
        { provide: PHOTO_VIEWER_PLUGIN, useValue: { show } },
      ],
    });
  });

  const render = (inputs: InputValues<ImageComponent>) => renderComponent(ImageComponent, inputs);

  // The `src` property gives the resolved, absolute address and not the raw attribute text, so
  // expectations are written as full URLs.
  const shownSrc = (fixture: ComponentFixture<ImageComponent>): string =>
    (fixture.nativeElement.querySelector('.picture') as HTMLImageElement).src;

  describe('rendition', () => {
    // Each row gives a record, a variant and the key that should win. In the first, `quadratmplus`
    // stands for 1x1, which leaves 200, 960 and 480; 200 is not above 320, and 480 beats 960
    // although it is listed later. The following rows fall back step by step: to 16x9, to a width
    // below the limit, and finally to `smallestVariant`.
    it.each([
      [
        'the smallest width above 320 of the ratio',
        unified('1x1-200', '1x1-960', '1x1-480', '16x9-640'),
        'quadratmplus',
        '1x1-480',
      ],
      ['16x9 when the ratio has no rendition', unified('1x1-200', '1x1-480', '16x9-640'), 'socialcontent', '16x9-640'],
      ['the only, narrow rendition of the ratio', unified('1x1-200'), 'quadratmplus', '1x1-200'],
      ['the smallest variant when nothing else fits', unified('4x5-200', '1x1-480'), 'unbekannt', '4x5-200'],
    ])('takes %s', async (_case, image, variant, key) => {
      const fixture = await render({ image, variant });
      expect(shownSrc(fixture)).toBe(`${IMG}${key}.jpg`);
      expect(fixture.componentInstance.isUnified).toBe(true);
    });

    it('keeps the box in the ratio of the variant, square for others', async () => {
      const fixture = await render({ image: unified('16x9-640'), variant: 'contentgross' });
      // A function, so that the box is looked up again after the variant has changed.
      const box = (): HTMLElement => fixture.nativeElement.querySelector('.image-box');
      expect(box().style.aspectRatio).toBe('16 / 9');
      fixture.componentRef.setInput('variant', 'unbekannt');
      await fixture.whenStable();
      expect(box().style.aspectRatio).toBe('1 / 1');
    });

    it('applies the legacy rules to a legacy record that replaces a unified one', async () => {
      const fixture = await render({ image: unified('1x1-480'), variant: 'quadratmplus' });
      // The new record has no `urls`, so `isUnified` must be worked out again on each change; if
      // it kept its first value, the component would search this record for a map it does not
      // have.
      fixture.componentRef.setInput('image', {
        u: 'https://cms.example/bild_v-contentgross.jpg',
        imagevariants: ['quadratmplus', 'contentgross'],
      });
      await fixture.whenStable();
      expect(fixture.componentInstance.isUnified).toBe(false);
      expect(shownSrc(fixture)).toBe('https://cms.example/bild_v-quadratmplus.jpg');
    });

    it('never binds a URL that Angular refuses', async () => {
      const fixture = await render({ image: { urls: { '1x1-480': 'javascript:alert(1)' } }, variant: 'quadratmplus' });
      // Only the start is tested, because Angular does not drop a refused URL but puts `unsafe:`
      // in front, so the original text is still contained in the result.
      expect(shownSrc(fixture)).not.toMatch(/^javascript:/);
    });
  });

  describe('legacy URL repair', () => {
    // The columns are the title, the given `u`, the repaired `u`, the renditions on offer, the
    // requested variant and the address shown. In the second row the record keeps its `.png` after
    // the repair, while the address derived for display ends in `.jpg`.
    it.each([
      [
        'two leading slashes get "https:"',
        '//cms.example/bild_v-contentgross.jpg',
        'https://cms.example/bild_v-contentgross.jpg',
        ['quadratmplus', 'contentgross'],
        'quadratmplus',
        'https://cms.example/bild_v-quadratmplus.jpg',
      ],
      [
        'a host without scheme gets "https://", the rendition is a ".jpg"',
        'cms.example/bilder/bild_v-contentgross.png',
        'https://cms.example/bilder/bild_v-contentgross.png',
        ['contentgross'],
        'contentgross',
        'https://cms.example/bilder/bild_v-contentgross.jpg',
      ],
    ])('%s, in the caller\u2019s record', async (_case, u, repaired, imagevariants, variant, shown) => {
      // The test keeps its own reference to the record, because the repair is written into that
      // very object and not into a copy.
      const image: ImageRecord = { u, imagevariants };
      const fixture = await render({ image, variant });
      expect(image.u).toBe(repaired);
      expect(shownSrc(fixture)).toBe(shown);
    });

    it('leaves a local file URL that the parser rejects as it is', async () => {
      const image: ImageRecord = { u: 'file:', imagevariants: ['contentgross'] };
      await render({ image, variant: 'contentgross' });
      expect(image.u).toBe('file:');
    });
  });

  describe('placeholder and fade-in', () => {
    const placeholder = (fixture: ComponentFixture<ImageComponent>): Element | null =>
      fixture.nativeElement.querySelector('.placeholder');

    it('covers the box until the lazy picture has loaded, then fades it in, and shows a later record at once', async () => {
      const fixture = await render({ image: unified('16x9-640'), variant: 'contentgross' });
      const box: HTMLElement = fixture.nativeElement.querySelector('.image-box');
      expect(fixture.nativeElement.querySelector('img.picture').getAttribute('loading')).toBe('lazy');
      expect(placeholder(fixture)).not.toBeNull();
      expect(box.classList).not.toContain('loaded');

      // Such an event does not bubble, so it has to be dispatched on the picture itself, where the
      // template listens.
      fixture.nativeElement.querySelector('img.picture').dispatchEvent(new Event('load'));
      await fixture.whenStable();
      expect(placeholder(fixture)).toBeNull();
      expect(box.classList).toContain('loaded');

      // The first load settles the component for good: a second record is shown without another
      // `load` event and without the placeholder coming back.
      fixture.componentRef.setInput('image', unified('16x9-1280'));
      await fixture.whenStable();
      expect(placeholder(fixture)).toBeNull();
      expect(shownSrc(fixture)).toBe(`${IMG}16x9-1280.jpg`);
    });

    it('keeps the placeholder when the plain picture fails, and labels it with the alt text', async () => {
      const image = { ...unified('16x9-640'), alttext: 'Das Orchester' };
      const fixture = await render({ image, variant: 'contentgross', lazyLoad: false });
      const img: HTMLImageElement = fixture.nativeElement.querySelector('img.picture');
      expect(img.getAttribute('loading')).toBeNull();
      expect(img.alt).toBe('Das Orchester');
      expect(img.getAttribute('aria-label')).toBe('Das Orchester');
      // A failure changes no state beyond an optional log line, so the placeholder stays and a
      // later `load` can still remove it.
      img.dispatchEvent(new Event('error'));
      await fixture.whenStable();
      expect(placeholder(fixture)).not.toBeNull();
      img.dispatchEvent(new Event('load'));
      await fixture.whenStable();
      expect(placeholder(fixture)).toBeNull();
    });

    it('shimmers only while on screen and stops watching once the picture is in', async () => {
      const fixture = await render({ image: unified('16x9-640'), variant: 'contentgross' });
      const host: HTMLElement = fixture.nativeElement;
      const observer = FakeIntersectionObserver.last!;
      // Watching starts at init, but the shimmer waits for the first report that the host is on
      // screen.
      expect(observer.observed.has(host)).toBe(true);
      expect(placeholder(fixture)?.classList).not.toContain('shimmer');

      observer.show(host, true);
      await fixture.whenStable();
      expect(placeholder(fixture)?.classList).toContain('shimmer');
      observer.show(host, false);
      await fixture.whenStable();
      expect(placeholder(fixture)?.classList).not.toContain('shimmer');

      host.querySelector('img.picture')!.dispatchEvent(new Event('load'));
      await fixture.whenStable();
      expect(placeholder(fixture)).toBeNull();
      // A loaded picture must leave the shared observer, which would otherwise hold on to an
      // element that has nothing left to animate.
      expect(observer.observed.has(host)).toBe(false);
    });

    it('shows no placeholder with noAnimated', async () => {
      // No `load` event is sent here, so the placeholder is missing because of the input and not
      // because the picture arrived.
      const fixture = await render({ image: unified('16x9-640'), noAnimated: true });
      expect(placeholder(fixture)).toBeNull();
      expect(fixture.nativeElement.classList).toContain('theme-laender');
    });
  });

  describe('lightbox', () => {
    async function tap(inputs: InputValues<ImageComponent>): Promise<{ opened: boolean; reachedParent: boolean }> {
      const fixture = await render(inputs);
      const parent = vi.fn();
      // The listener sits on the host, which surrounds the box, and so stands for the caller's
      // element: it hears the click only if the component did not stop it.
      fixture.nativeElement.addEventListener('click', parent);
      const box: HTMLElement = fixture.nativeElement.querySelector('.image-box');
      // The spy still runs the real method and records what it returned. The click is handled
      // synchronously, so the result can be read on the next line.
      const opened = vi.spyOn(fixture.componentInstance, 'openLightbox');
      box.click();
      return { opened: opened.mock.results[0]?.value as boolean, reachedParent: parent.mock.calls.length > 0 };
    }

    // The address carries `_v-contentgross.jpg`, the part the component swaps for
    // `_v-original.jpg` when the same variant is requested.
    const legacy = (extra: Partial<ImageRecord>): ImageRecord => ({
      u: 'https://cms.example/bild_v-contentgross.jpg',
      imagevariants: ['contentgross'],
      ...extra,
    });

    it.each([
      ['copyright and photographer', { copyright: 'Sender', photographer: 'Anna Beck' }, '© Sender Foto: Anna Beck'],
      ['only a photographer', { photographer: 'Anna Beck' }, 'Foto: Anna Beck'],
    ])('opens a legacy picture in its original rendition, credited with %s', async (_case, credit, title) => {
      const result = await tap({ image: legacy(credit), variant: 'contentgross', lightbox: true });
      expect(result).toEqual({ opened: true, reachedParent: false });
      expect(show).toHaveBeenCalledWith({
        url: 'https://cms.example/bild_v-original.jpg',
        title,
        options: { share: false, closeButton: true, copyToReference: false, headers: '', piccasoOptions: {} },
      });
    });

    it('opens a unified picture in its 16x9 pick, credited by its source when the copyright is empty', async () => {
      const image = {
        ...unified('1x1-480', '16x9-640', '16x9-1920'),
        copyright: '',
        imageRights: 'Sender',
        photographer: 'x',
        sourceInformation: 'Anna Beck',
      };
      // The page shows the 1x1 rendition for this variant, but the viewer asks for `original`,
      // which resolves to 16x9; of 640 and 1920 the smaller one above 320 wins.
      await tap({ image, variant: 'quadratmplus', lightbox: 'true' });
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ url: `${IMG}16x9-640.jpg`, title: 'Foto: Anna Beck' }),
      );
    });

    it('opens nothing in a browser and keeps the tap at the picture', async () => {
      // The click is stopped before the platform is checked, so the tap does not reach the parent
      // even though no viewer opens.
      hybrid = false;
      const result = await tap({ image: legacy({}), variant: 'contentgross', lightbox: true });
      expect(result).toEqual({ opened: false, reachedParent: false });
      expect(show).not.toHaveBeenCalled();
    });

    it('opens nothing while an assistive mode is active', async () => {
      // The spy goes on the instance from the injector, the same one the component receives, so it
      // has to be set before the tap.
      vi.spyOn(TestBed.inject(A11yService), 'isActive').mockReturnValue(true);
      const result = await tap({ image: legacy({}), variant: 'contentgross', lightbox: true });
      expect(result).toEqual({ opened: false, reachedParent: false });
      expect(show).not.toHaveBeenCalled();
    });

    // The text `false` needs its own row because a non-empty string counts as true. All three
    // values return before the click is stopped, which is why the parent hears it.
    it.each([false, 'false', ''])('with lightbox %j passes the tap on to the element around it', async (lightbox) => {
      const result = await tap({ image: legacy({}), variant: 'contentgross', lightbox });
      expect(result).toEqual({ opened: false, reachedParent: true });
      expect(show).not.toHaveBeenCalled();
    });
  });
});
