/*
 * Runs the app's Ionic providers in a real test injector and checks both halves of their contract.
 * The modal and popover controllers must be absent at the start, yet overlays must still open
 * through the loading services. A probe component that injects a token shows that the content of
 * an overlay sees the app's own providers.
 */
import {
  ApplicationInitStatus,
  Component,
  inject,
  InjectionToken,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import { ModalService, OverlayLoaderService } from '@zul/core';
import { provideIonic } from './ionic-providers';

const GREETING = new InjectionToken<string>('Greeting');

/**
 * Its text appears only if the overlay creates it with an injector that knows the token; otherwise
 * inject would throw.
 */
@Component({ selector: 'zul-greeting-probe', template: '<p>{{ greeting }}</p>' })
class GreetingProbeComponent {
  readonly greeting = inject(GREETING);
}

describe('provideIonic', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonic({ animated: false }),
        { provide: GREETING, useValue: 'Guten Tag' },
      ],
    });
    // App initializers start with the test injector, and waiting for them ensures the kit is set
    // up before a test body runs.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  // Overlays are attached to the document and not to a fixture, so leftovers would reach into the
  // next test.
  afterEach(() => document.querySelectorAll('ion-modal, ion-popover').forEach((overlay) => overlay.remove()));

  it('sets the control kit up without providing the modal and popover controllers', () => {
    expect(document.documentElement.classList).toContain('ion-ce');
    // With null as the default, a missing provider yields null and does not throw.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
  });

  it('opens the first modal and popover with their controllers loaded then, showing what the app provides', async () => {
    const modals = TestBed.inject(ModalService);
    const modal = await modals.create({ component: GreetingProbeComponent, id: 'probe' });
    await modal.present();
    expect(modal.textContent).toContain('Guten Tag');
    expect(await modals.getTop()).toBe(modal);

    const popovers = await TestBed.inject(OverlayLoaderService).load('popover');
    const popover = await popovers.create({ component: GreetingProbeComponent });
    await popover.present();
    expect(popover.textContent).toContain('Guten Tag');
    // The promise is requested before dismissing, and the first argument of dismiss is the data it
    // resolves with.
    const closed = popover.onDidDismiss();
    await popovers.dismiss('takePhoto');
    await expect(closed).resolves.toMatchObject({ data: 'takePhoto' });

    await modals.dismiss();
    expect(await modals.getTop()).toBeUndefined();
  });
});
