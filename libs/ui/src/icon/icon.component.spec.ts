/*
 * Drives the icon through its inputs and reads the outcome from the host's classes, the drawn
 * child element and `drawnSrc()`. Most cases call `set` more than once on the same fixture,
 * because the class rules compare a new value with the one applied before, and a single render
 * would not show a class being removed. The last case skips change detection on purpose, so that
 * neither `ngOnInit` nor `ngOnChanges` runs.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { IconComponent } from './icon.component';
import { type InputValues, setInputs } from '@zul/core/testing';
import { uiTestProviders } from '../testing';

describe('IconComponent', () => {
  let fixture: ComponentFixture<IconComponent>;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: uiTestProviders(),
    });
    fixture = TestBed.createComponent(IconComponent);
    host = fixture.nativeElement;
  });

  function set(inputs: InputValues<IconComponent>): void {
    setInputs(fixture, inputs);
    fixture.detectChanges();
  }

  // Queried afresh on every call, since the spinner and the picture replace each other in the
  // template and a kept reference would go stale.
  const drawn = () => ({
    spinner: !!host.querySelector('ion-spinner'),
    hidden: host.classList.contains('hide'),
  });

  it('draws a named icon and marks theme, variant and default size once', () => {
    set({ name: 'play' });
    expect(fixture.componentInstance.drawnSrc()).toBe('assets/icon/play.svg');
    expect(host.querySelector('ion-icon')).not.toBeNull();
    // Comparing the complete, sorted list also proves that neither `hide` nor a `color-` class was
    // added, whatever order the classes came in.
    expect(host.className.split(' ').sort()).toEqual(['size-default', 'theme-laender', 'variant-default']);
  });

  it('stays hidden for a name the table keeps without a file, through later changes', () => {
    set({ name: 'pointer' });
    expect(drawn()).toMatchObject({ hidden: true, spinner: false });
    expect(host.querySelector('ion-icon')).toBeNull();
    // A size change runs all the rules again, the source rule included, so `hide` has to be set
    // from the current source and not flipped.
    set({ size: 'small' });
    expect(drawn().hidden).toBe(true);
  });

  it('follows a bound source from empty to a path and back', () => {
    set({ src: '' });
    expect(drawn().hidden).toBe(true);
    set({ src: 'assets/icon/pause.svg' });
    expect(drawn().hidden).toBe(false);
    expect(host.querySelector('ion-icon')).not.toBeNull();
    set({ src: '' });
    expect(drawn().hidden).toBe(true);
  });

  it('swaps the picture for the spinner and back in place', () => {
    set({ src: 'PREPARING', size: 'small' });
    expect(drawn()).toMatchObject({ spinner: true, hidden: false });
    expect(host.querySelector('ion-icon')).toBeNull();
    set({ src: 'assets/icon/play.svg' });
    expect(drawn().spinner).toBe(false);
    expect(host.querySelector('ion-icon')).not.toBeNull();
  });

  it('follows a changed name, and drops its picture with the name, until a source is bound', () => {
    set({ name: 'down' });
    const down = fixture.componentInstance.drawnSrc();
    set({ name: 'up' });
    expect(fixture.componentInstance.drawnSrc()).not.toBe(down);
    expect(fixture.componentInstance.drawnSrc()).toContain('chev-up');
    set({ name: undefined });
    expect(drawn().hidden).toBe(true);
    // While `src` is bound, the change from `play` to `down` still reaches the component, but
    // `drawnSrc` takes the non-empty source first and never looks the name up.
    set({ src: 'assets/icon/x.svg', name: 'play' });
    set({ name: 'down' });
    expect(fixture.componentInstance.drawnSrc()).toBe('assets/icon/x.svg');
  });

  it('prefers a given source over the name', () => {
    set({ src: 'assets/icon/x.svg', name: 'play' });
    expect(fixture.componentInstance.drawnSrc()).toBe('assets/icon/x.svg');
  });

  it('swaps size and colour classes but keeps the variant of init', () => {
    set({ size: 'small', color: 'secondary', variant: 'topbar', name: 'play' });
    expect(host.classList).toContain('size-small');
    expect(host.classList).toContain('color-secondary');
    // An empty colour has to remove `color-secondary` without leaving a bare `color-` behind. The
    // new variant is ignored because only `ngOnInit` reads it.
    set({ size: 'xl', color: '', variant: 'marker' });
    expect(host.classList).not.toContain('size-small');
    expect(host.classList).toContain('size-xl');
    expect([...host.classList].filter((name) => name.startsWith('color-'))).toEqual([]);
    expect(host.classList).toContain('variant-topbar');
    expect(host.classList).not.toContain('variant-marker');
  });

  it('does nothing with input changes before init', () => {
    // `setInput` alone only stores the value; the hooks wait for change detection, so
    // `initialized` is still false and `drawnSrc` returns undefined despite the name.
    fixture.componentRef.setInput('name', 'play');
    expect(host.classList.length).toBe(0);
    expect(fixture.componentInstance.drawnSrc()).toBeUndefined();
  });
});
