/*
 * Checks that the divider writes its look onto the host as classes after the first render and does
 * not follow inputs bound later.
 */
import { TestBed } from '@angular/core/testing';
import { DividerComponent } from './divider.component';
import { uiTestProviders } from '../testing';

describe('DividerComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: uiTestProviders(),
    });
  });

  it('marks its look once, with the defaults where nothing is bound', async () => {
    const fixture = TestBed.createComponent(DividerComponent);
    await fixture.whenStable();
    // Compares the whole list in order: the theme class comes first, then the three from the one
    // `classList.add` call, so an extra class fails too.
    expect([...fixture.nativeElement.classList]).toEqual([
      'theme-laender',
      'variant-default',
      'size-default',
      'color-primary',
    ]);
  });

  it('keeps the first variant when a later one is bound', async () => {
    const fixture = TestBed.createComponent(DividerComponent);
    fixture.componentRef.setInput('variant', 'box');
    await fixture.whenStable();
    // `ngAfterViewInit` runs once per component, so this value arrives after "variant-box" was
    // written.
    fixture.componentRef.setInput('variant', 'default');
    await fixture.whenStable();
    expect(fixture.nativeElement.classList).toContain('variant-box');
    expect(fixture.nativeElement.classList).not.toContain('variant-default');
  });
});
