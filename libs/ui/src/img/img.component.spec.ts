/*
 * Renders the component with a plain URL and follows its placeholder from first render to the
 * picture's load event. Load and error are dispatched by hand, so no test waits for a real
 * download. After each event the fixture must become stable before the DOM is read, because the
 * change reaches the template through signals.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ImgComponent } from './img.component';
import { type InputValues } from '@zul/core/testing';
import { renderComponent, uiTestProviders } from '../testing';

describe('ImgComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: uiTestProviders(),
    });
  });

  const render = (inputs: InputValues<ImgComponent>) => renderComponent(ImgComponent, inputs);

  // Looks both elements up afresh on each call. The placeholder is removed from the DOM on load,
  // so a reference taken earlier would still be non-null and prove nothing.
  const parts = (fixture: ComponentFixture<ImgComponent>) => ({
    picture: fixture.nativeElement.querySelector('img') as HTMLImageElement,
    placeholder: fixture.nativeElement.querySelector('.placeholder') as Element | null,
  });

  it.each([
    ['lazy', true, 'lazy'],
    ['plain', false, null],
  ])('covers the %s picture until it loads, then fades it in', async (_kind, lazyLoad, loading) => {
    const fixture = await render({ src: 'https://img.example/cover.jpg', lazyLoad });
    const { picture, placeholder } = parts(fixture);
    expect(picture.getAttribute('loading')).toBe(loading);
    expect(picture.src).toBe('https://img.example/cover.jpg');
    expect(placeholder).not.toBeNull();
    expect(picture.classList).not.toContain('loaded');

    picture.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(parts(fixture).placeholder).toBeNull();
    expect(picture.classList).toContain('loaded');
  });

  it('keeps the placeholder when the picture fails', async () => {
    const fixture = await render({ src: 'https://img.example/fehlt.jpg' });
    // The template binds only the load event, so an error leaves the picture unsettled and its
    // cover in place.
    parts(fixture).picture.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(parts(fixture).placeholder).not.toBeNull();
  });

  it('shows the picture at once with noAnimated', async () => {
    const fixture = await render({ src: 'https://img.example/cover.jpg', noAnimated: true });
    expect(parts(fixture).placeholder).toBeNull();
    // No load event was dispatched here: noAnimated alone makes the picture count as settled.
    expect(parts(fixture).picture.classList).toContain('loaded');
    expect(fixture.nativeElement.classList).toContain('theme-laender');
  });
});
