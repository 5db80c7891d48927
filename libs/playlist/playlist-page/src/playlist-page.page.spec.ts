/*
 * Renders the page with stubs in place of its top bar and title list, so nothing but the page's
 * own behaviour is under test. One test runs a fixed sequence in which each expected bar status
 * depends on the scroll calls made before it.
 */
import { Component, provideZonelessChangeDetection, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { createEnvironment, Environment, RouterService, StatusBarService } from '@zul/core';
import { TopBarComponent } from '@zul/ui';
import { PlaylistComponent } from '@zul/playlist/day-list';
import { PlaylistPagePage } from './playlist-page.page';

/**
 * It keeps the real selector and the two inputs the page binds, so the page's template works with
 * it unchanged.
 */
@Component({ selector: 'zul-top-bar', template: '{{ title() }}' })
class TopBarStubComponent {
  readonly title = input<string>();
  readonly status = input<string>();
}

@Component({ selector: 'zul-playlist', template: '' })
class PlaylistStubComponent {}

describe('PlaylistPagePage', () => {
  it('is titled, goes back on a tap of its top bar, and slides the bar by the scroll speed', () => {
    const goBack = vi.fn();
    const setVariant = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        { provide: RouterService, useValue: { goBack } },
        { provide: StatusBarService, useValue: { setVariant } },
      ],
    });
    // The swap has to come before createComponent, which fixes the component's imports. Both stubs
    // answer to the selectors used in the page's template.
    TestBed.overrideComponent(PlaylistPagePage, {
      remove: { imports: [TopBarComponent, PlaylistComponent] },
      add: { imports: [TopBarStubComponent, PlaylistStubComponent] },
    });
    const fixture = TestBed.createComponent(PlaylistPagePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(fixture.nativeElement.querySelector('zul-top-bar').textContent).toBe('Titelliste - Heute');
    expect(page.topBarStatus).toBe('hidden');
    // Calls the handler directly with the two fields it reads; no real scrolling takes place.
    const scroll = (velocityY: number, scrollTop: number) =>
      page.onScroll(new CustomEvent('ionScroll', { detail: { velocityY, scrollTop } }));
    scroll(0.5, 300);
    expect(page.topBarStatus).toBe('slide-out');
    // 0.1 lies between the two thresholds and 320 is not the top, so the bar keeps its last
    // status.
    scroll(0.1, 320);
    expect(page.topBarStatus).toBe('slide-out');
    scroll(-0.5, 200);
    expect(page.topBarStatus).toBe('slide-in');
    // At position 0 even a fast downward speed brings the bar in, because sliding out needs a
    // position above 0.
    scroll(0.5, 0);
    expect(page.topBarStatus).toBe('slide-in');
    expect(setVariant).toHaveBeenCalledWith('default');
    (fixture.nativeElement.querySelector('zul-top-bar') as HTMLElement).click();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.classList.contains('theme-laender')).toBe(true);
  });
});
