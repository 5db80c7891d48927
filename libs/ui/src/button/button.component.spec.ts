/*
 * Renders the button through TestBed and checks what can be seen from outside: the classes on the
 * host, the inputs handed to the inner icon, the spinner, the picture and the attributes of the
 * touch area. `beforeEach` creates the component but renders nothing; the first `set` of a test
 * does that. Values of that first call therefore count as the initial ones, and those of later
 * calls as changes.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IconComponent } from '../icon/icon.component';
import { ButtonComponent } from './button.component';
import { type InputValues, setInputs } from '@zul/core/testing';
import { uiTestProviders } from '../testing';

describe('ButtonComponent', () => {
  let fixture: ComponentFixture<ButtonComponent>;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: uiTestProviders(),
    });
    fixture = TestBed.createComponent(ButtonComponent);
    host = fixture.nativeElement;
  });

  // The first call runs `ngOnInit` and `ngAfterViewInit`, which capture the icon variant, the
  // icon's fallback size and the size class. Put inputs that must count at init into that call; a
  // second one comes too late for them.
  function set(inputs: InputValues<ButtonComponent>): void {
    setInputs(fixture, inputs);
    fixture.detectChanges();
  }

  // Queried afresh on each call, because a render can remove the icon; gives undefined when none
  // is drawn.
  const icon = (): IconComponent | undefined =>
    fixture.debugElement.query(By.directive(IconComponent))?.componentInstance;

  // An explicit icon variant wins, as in the last row, where "alt" beats "outline". Without one,
  // "default" and "vertical" both become "button", and other variants pass through under their own
  // name.
  it.each([
    ['default', undefined, 'button'],
    ['vertical', undefined, 'button'],
    ['marker', undefined, 'marker'],
    ['transparent', undefined, 'transparent'],
    ['outline', 'alt', 'alt'],
  ])('a %s button with icon variant %s gives its icon the variant %s', (variant, iconVariant, expected) => {
    set({ variant, iconVariant, icon: 'close' });
    expect(icon()?.variant()).toBe(expected);
    expect(icon()?.drawnSrc()).toBe('assets/icon/x.svg');
    // No label is bound, so `applyLabel` sets this class, while the resolved key keeps "no-icon"
    // away.
    expect(host.classList).toContain('no-label');
    expect(host.classList).not.toContain('no-icon');
  });

  it('keeps the icon variant and size of init and the size class of view creation', () => {
    set({ variant: 'outline', size: 'small', icon: 'send' });
    expect(host.classList).toContain('size-small');
    expect(icon()?.size()).toBe('small');
    // The variant class is swapped by `ngOnChanges`, but nothing there touches the size class or
    // the icon variant chosen at init. So "xl" and "marker" have no effect, and the icon keeps
    // "small" from `sizeAtInit`.
    set({ variant: 'alt', size: 'xl', iconVariant: 'marker' });
    expect(host.classList).toContain('variant-alt');
    expect(host.classList).not.toContain('variant-outline');
    expect(host.classList).toContain('size-small');
    expect(host.classList).not.toContain('size-xl');
    expect(icon()?.variant()).toBe('outline');
    expect(icon()?.size()).toBe('small');
    // A size the caller gives for the icon itself does reach it.
    set({ iconSize: 'default' });
    expect(icon()?.size()).toBe('default');
    expect(icon()!['prevSize']).toBe('default');
  });

  it('switches between a state icon and the spinner without ever losing its icon', () => {
    set({ iconSrc: 'assets/icon/play.svg' });
    expect(host.querySelector('ion-spinner')).toBeNull();
    // "PREPARING" is passed as a source but drawn as the spinner. It is still a non-empty source,
    // so "no-icon" stays off.
    set({ iconSrc: 'PREPARING' });
    expect(host.querySelector('ion-spinner')).not.toBeNull();
    expect(host.classList).not.toContain('no-icon');
    set({ iconSrc: 'assets/icon/pause.svg' });
    expect(host.querySelector('ion-spinner')).toBeNull();
    expect(host.classList).not.toContain('no-icon');
  });

  it('shows a label only, or renders nothing at all', () => {
    set({ label: 'Jetzt hören' });
    expect(host.classList).toContain('no-icon');
    expect(host.querySelector('.label')?.textContent).toBe('Jetzt hören');
    // With picture, icon source and label all empty, `hasContent` is false and the touch area goes
    // away; the host element remains, with both "no-" classes.
    set({ label: '' });
    expect(host.querySelector('.touch')).toBeNull();
    expect(host.classList).toContain('no-icon');
    expect(host.classList).toContain('no-label');
  });

  it('shows a picture in place of the icon and keeps it when the source is emptied', () => {
    set({ icon: 'close', imageSrc: 'data:image/png;base64,AAAA' });
    expect(host.querySelector('img.picture')).not.toBeNull();
    expect(icon()).toBeUndefined();
    // The class follows the icon source, not what is drawn: "close" still resolves although the
    // picture takes its place.
    expect(host.classList).not.toContain('no-icon');
    set({ imageSrc: '' });
    expect(fixture.componentInstance.imageTrustSrc()).toBe('data:image/png;base64,AAAA');
  });

  it('follows a changed icon key, colour and share flag', () => {
    set({ icon: 'bookmark', color: 'primary' });
    // `prevColor` holds "primary" from the first render, which is how the swap knows the class to
    // remove.
    set({ icon: 'bookmarkSaved', color: 'secondary', share: true });
    expect(icon()?.drawnSrc()).toBe('assets/icon/bookmark-filled.svg');
    expect(host.classList).toContain('color-secondary');
    expect(host.classList).not.toContain('color-primary');
    expect(host.classList).toContain('share');
    set({ share: false });
    expect(host.classList).not.toContain('share');
  });

  it('names the touch area for assistive technology and hides its parts from it', () => {
    set({ label: 'Jetzt hören', ariaLabel: 'Taste - Jetzt hören', icon: 'play' });
    const touch = host.querySelector('.touch')!;
    expect(touch.getAttribute('aria-label')).toBe('Taste - Jetzt hören');
    expect(touch.getAttribute('tabindex')).toBe('0');
    // The touch area's name already contains the label text, so an exposed label would be
    // announced twice.
    expect(host.querySelector('.label')!.getAttribute('aria-hidden')).toBe('true');
    expect(host.querySelector('zul-icon')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('leaves an unnamed touch area out of the tab order', () => {
    set({ label: 'Weiter' });
    const touch = host.querySelector('.touch')!;
    expect(touch.hasAttribute('tabindex')).toBe(false);
    expect(touch.hasAttribute('aria-label')).toBe(false);
    // Without a name on the touch area, the label text has to stay readable itself.
    expect(host.querySelector('.label')!.hasAttribute('aria-hidden')).toBe(false);
  });
});
