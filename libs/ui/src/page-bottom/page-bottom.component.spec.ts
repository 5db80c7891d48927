/*
 * Renders the page end with the shared test providers and checks the icon it contains: variant,
 * size, visibility and the file that the name "zul" leads to. It also expects the theme class on
 * the host element.
 */
import { TestBed } from '@angular/core/testing';
import { PageBottomComponent } from './page-bottom.component';
import { uiTestProviders } from '../testing';

describe('PageBottomComponent', () => {
  it('shows the broadcaster logo from the icon table at the xl size', async () => {
    TestBed.configureTestingModule({
      providers: uiTestProviders(),
    });
    const fixture = TestBed.createComponent(PageBottomComponent);
    await fixture.whenStable();
    const icon: HTMLElement = fixture.nativeElement.querySelector('zul-icon');
    expect(icon.classList).toContain('variant-background');
    expect(icon.classList).toContain('size-xl');
    expect(icon.classList).not.toContain('hide');
    // Reads the src property of the ion-icon element, not its attribute.
    expect((icon.querySelector('ion-icon') as HTMLIonIconElement).src).toBe('assets/icon/zul/zul-logo.svg');
    expect(fixture.nativeElement.classList).toContain('theme-laender');
  });
});
