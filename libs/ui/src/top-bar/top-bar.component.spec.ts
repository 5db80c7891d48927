/*
 * Tests the top bar against mocks of the overlay player, the status bar, the router and the modal
 * service. The tests read two things: the classes on the host element and the calls the mocks
 * received. Many depend on Angular's hook order, in which the first ngOnChanges runs before
 * ngOnInit and the view hook comes last. A small host component stands in for a caller where
 * projected content and bubbling taps matter.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalService, RouterService, StatusBarService } from '@zul/core';
import { TopBarComponent } from './top-bar.component';
import { OVERLAY_PLAYER_CONTROL } from './overlay-player-control';
import type { InputValues } from '@zul/core/testing';
import { renderComponent, uiTestProviders } from '../testing';

@Component({
  imports: [TopBarComponent],
  template: `
    <zul-top-bar
      [variant]="variant"
      title="Titelliste"
      (click)="barTaps = barTaps + 1"
      (keydown.enter)="barTaps = barTaps + 1"
    >
      <span class="projected">Extra</span>
    </zul-top-bar>
  `,
})
class BarHost {
  variant = 'modalheader';
  /**
   * Counts taps that bubble out of the bar, because the handler sits on the zul-top-bar element
   * itself.
   */
  barTaps = 0;
}

describe('TopBarComponent', () => {
  let overlay: {
    get: ReturnType<typeof vi.fn>;
    set: ReturnType<typeof vi.fn>;
    setVariant: ReturnType<typeof vi.fn>;
    setStatus: ReturnType<typeof vi.fn>;
  };
  let statusBar: { setVariant: ReturnType<typeof vi.fn> };
  let router: { goBack: ReturnType<typeof vi.fn> };
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  // New mocks for each test, so call counts start at zero.
  beforeEach(() => {
    overlay = {
      get: vi.fn(() => ({ enabled: true, variant: 'logo', status: 'slide-in' })),
      set: vi.fn(),
      setVariant: vi.fn(),
      setStatus: vi.fn(),
    };
    statusBar = { setVariant: vi.fn() };
    router = { goBack: vi.fn() };
    modals = { dismiss: vi.fn(async () => true) };
    // The mocks follow uiTestProviders() because the last provider for a token wins.
    TestBed.configureTestingModule({
      providers: [
        ...uiTestProviders(),
        { provide: OVERLAY_PLAYER_CONTROL, useValue: overlay },
        { provide: StatusBarService, useValue: statusBar },
        { provide: RouterService, useValue: router },
        { provide: ModalService, useValue: modals },
      ],
    });
  });

  const render = (inputs: InputValues<TopBarComponent>) => renderComponent(TopBarComponent, inputs);

  // Sets all the inputs before waiting once, so they reach the component together in a single
  // ngOnChanges.
  async function change(
    fixture: ComponentFixture<TopBarComponent>,
    inputs: InputValues<TopBarComponent>,
  ): Promise<void> {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
  }

  const classes = (fixture: ComponentFixture<TopBarComponent>): string[] => [...fixture.nativeElement.classList];

  describe('variants', () => {
    // Columns: variant, selectors that must exist, selectors that must not. An unknown variant
    // draws no row, yet its class still lands on the host, as the component adds the value
    // unchecked.
    it.each([
      ['default', ['zul-button.back', 'h1.title'], ['zul-button.close', '.shade']],
      ['modalheader', ['h1.title', 'zul-button.close'], ['zul-button.back']],
      ['stories', ['.shade', 'zul-button.back', 'h1.title'], ['zul-button.close']],
      ['calendar', [], ['.row', 'zul-button', 'zul-icon']],
      ['unbekannt', [], ['.row']],
    ])('%s shows what it should', async (variant, present, absent) => {
      const fixture = await render({ variant, title: 'Konzerte' });
      for (const selector of present) {
        // The second argument names the selector in the failure message, which a bare null would
        // not.
        expect(fixture.nativeElement.querySelector(selector), selector).not.toBeNull();
      }
      for (const selector of absent) {
        expect(fixture.nativeElement.querySelector(selector), selector).toBeNull();
      }
      expect(classes(fixture)).toContain(`variant-${variant}`);
    });

    it('shows the brand logo at the app size and tells overlay player and status bar once the view exists', async () => {
      const fixture = await render({ variant: 'logo' });
      const logo: HTMLElement = fixture.nativeElement.querySelector('zul-icon');
      // The size comes from logoSizeOf: "zul-movan" is in the list of apps with their own logo
      // size, so the result is "app-zul-movan" and not "medium".
      expect(logo.classList).toContain('size-app-zul-movan');
      expect(logo.classList).toContain('variant-logo');
      expect(classes(fixture)).toEqual(
        expect.arrayContaining(['variant-logo', 'theme-laender', 'content-pos-default', 'no-title']),
      );
      // Exactly one call, since only ngAfterViewInit passes the variant on. The status bar gets
      // "brand" because the theme is "laender".
      expect(overlay.setVariant).toHaveBeenCalledExactlyOnceWith('logo');
      expect(statusBar.setVariant).toHaveBeenCalledWith('brand');
    });

    // A later variant goes through updateVariant, which touches only the host's classes, so the
    // overlay player's count stays at one.
    it('swaps only its class for a later variant and leaves the overlay player alone', async () => {
      const fixture = await render({ variant: 'logo' });
      await change(fixture, { variant: 'calendar' });
      expect(classes(fixture)).toContain('variant-calendar');
      expect(classes(fixture)).not.toContain('variant-logo');
      expect(overlay.setVariant).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.querySelector('.row')).toBeNull();
    });
  });

  describe('status', () => {
    // The first ngOnChanges runs while initialized is still false, so updateStatus is skipped and
    // the bound "hidden" reaches neither the host nor the overlay player.
    it('does not apply the first binding', async () => {
      const fixture = await render({ status: 'hidden', variant: 'logo' });
      expect(classes(fixture).some((name) => name.startsWith('status-'))).toBe(false);
      expect(overlay.setStatus).not.toHaveBeenCalled();
    });

    it('applies the status on any later change, a title alone included', async () => {
      const fixture = await render({ status: 'hidden' });
      // Changing the title is enough to apply the "hidden" bound at the start, because any input
      // change after ngOnInit runs updateStatus.
      await change(fixture, { title: 'Titelliste' });
      expect(classes(fixture)).toContain('status-hidden');
      expect(overlay.setStatus).toHaveBeenLastCalledWith('hidden');

      await change(fixture, { status: 'slide-out' });
      await change(fixture, { status: 'slide-in' });
      expect(classes(fixture)).toContain('status-slide-in');
      expect(classes(fixture)).not.toContain('status-slide-out');
      expect(classes(fixture)).not.toContain('status-hidden');

      await change(fixture, { title: 'Neu' });
      // Four changes make four calls. The last one changed only the title and repeats "slide-in",
      // as the status is sent without comparing it to the previous one.
      expect(overlay.setStatus.mock.calls.map(([status]) => status)).toEqual([
        'hidden',
        'slide-out',
        'slide-in',
        'slide-in',
      ]);
    });

    // An unbound status is undefined; it adds no status class and reaches the overlay player as an
    // empty string.
    it('tells an empty status when the caller binds none', async () => {
      const fixture = await render({});
      await change(fixture, { title: 'Spät' });
      expect(overlay.setStatus).toHaveBeenCalledWith('');
    });

    // Two places set this class: ngAfterViewInit for the first view, and updateStatus on each
    // later change. An empty title counts as none.
    it('drops "no-title" when a title arrives later and brings it back when it is emptied', async () => {
      const fixture = await render({ variant: 'modalheader' });
      expect(classes(fixture)).toContain('no-title');
      await change(fixture, { title: 'Nachrichten' });
      expect(classes(fixture)).not.toContain('no-title');
      await change(fixture, { title: '' });
      expect(classes(fixture)).toContain('no-title');
    });
  });

  describe('taps', () => {
    // The count matters because a click bubbles: goBack stops the event, so an ancestor listening
    // for the same tap does not go back a second time.
    it.each(['zul-button.back .touch', '.row'])(
      'a tap on %s of the default bar goes back exactly once',
      async (target) => {
        const fixture = await render({ variant: 'default', title: 'Konzerte' });
        (fixture.nativeElement.querySelector(target) as HTMLElement).click();
        expect(router.goBack).toHaveBeenCalledTimes(1);
      },
    );

    it('closes the top modal with (false, "close") and keeps the tap from the caller\u2019s handler', async () => {
      const fixture = TestBed.createComponent(BarHost);
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('.content .projected')).not.toBeNull();
      (fixture.nativeElement.querySelector('zul-button.close') as HTMLElement).click();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(false, 'close');
      // closeModal stops the event, so the host's handler does not see it. The tap on the title
      // that follows is not stopped and proves that the counter works.
      expect(fixture.componentInstance.barTaps).toBe(0);
      (fixture.nativeElement.querySelector('h1.title') as HTMLElement).click();
      expect(fixture.componentInstance.barTaps).toBe(1);
    });
  });

  // The look is read in ngOnInit, before ngAfterViewInit sends "modalheader" to the overlay
  // player, so the stored record is the earlier one. The status change in between does not alter
  // it, and destroying the bar passes it to set.
  it('gives the overlay player back its look from before the modal when a modal header goes', async () => {
    const fixture = await render({ variant: 'modalheader', title: 'Nachrichten' });
    await change(fixture, { status: 'default' });
    fixture.destroy();
    expect(overlay.set).toHaveBeenCalledExactlyOnceWith({ enabled: true, variant: 'logo', status: 'slide-in' });
  });

  // The look is stored for each variant, but ngOnDestroy hands it back only for "modalheader".
  it('leaves the overlay player as it is when another bar goes', async () => {
    const fixture = await render({ variant: 'default' });
    fixture.destroy();
    expect(overlay.set).not.toHaveBeenCalled();
  });
});
