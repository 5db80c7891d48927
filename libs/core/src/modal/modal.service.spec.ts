/*
 * Checks the modal service against the real modal controller and real modal elements, with
 * animations switched off. `open` creates a modal through the service and presents it, which
 * registers it; `active` records each top modal the service publishes, starting with undefined.
 * The tests follow that list and `modals` through opening, single dismissals, the limit of three
 * and modals the service did not create. The last table replaces the controller's dismiss to see
 * only which arguments reach it.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { OverlayLoaderService } from '../overlay/overlay-loader.service';
import { ModalService } from './modal.service';

@Component({ selector: 'zul-probe-modal', template: '<p>Probe</p>' })
class ProbeModalComponent {}

describe('ModalService', () => {
  let service: ModalService;
  let active: (HTMLIonModalElement | undefined)[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ animated: false })],
    });
    service = TestBed.inject(ModalService);
    active = [];
    service.$activeSubject.subscribe((modal) => active.push(modal));
  });

  afterEach(async () => {
    // Modal elements live in the document, not in the injector, so one left open would still be
    // found by the next test.
    while (await TestBed.inject(ModalController).getTop()) {
      await TestBed.inject(ModalController).dismiss();
    }
  });

  async function open(id: string): Promise<HTMLIonModalElement> {
    const modal = await service.create({ component: ProbeModalComponent, id });
    // Registration hangs on the element's willPresent event, so a modal that is only created does
    // not count yet.
    await modal.present();
    return modal;
  }

  it('registers presented modals, publishes the top one and forgets dismissed ones', async () => {
    expect(active).toEqual([undefined]);
    const first = await open('article');
    const second = await open('messenger');
    expect(service.modals.map((entry) => entry.modal)).toEqual([first, second]);
    // The registered id is a random one kept in an attribute of its own; the element's `id`, here
    // "messenger", stays the caller's.
    expect(second.getAttribute('modalId')).toBe(service.modals[1].id);
    expect(active.at(-1)).toBe(second);
    await second.dismiss();
    expect(active.at(-1)).toBe(first);
    await first.dismiss();
    expect(service.modals).toEqual([]);
    expect(active.at(-1)).toBeUndefined();
  });

  it('keeps below the limit with two modals and closes all three at the limit', async () => {
    await open('a');
    await open('b');
    // Two is below the limit of three, so the question closes nothing; the third modal turns the
    // same call into one that closes them all.
    expect(await service.isMaxModalsOpen()).toEqual({ isMaxModalsOpen: false, alertResult: '' });
    expect(service.modals).toHaveLength(2);
    const third = await open('c');
    const dismissed: string[] = [];
    // The listeners record the closing order: older modals first, the newest last.
    service.modals.forEach((entry) => entry.modal.addEventListener('didDismiss', () => dismissed.push(entry.modal.id)));
    expect(await service.isMaxModalsOpen()).toEqual({ isMaxModalsOpen: true, alertResult: 'apply' });
    expect(dismissed).toEqual(['a', 'b', 'c']);
    // Only the older modals lose their animation, so the newest one's closing is the one that is
    // seen.
    expect(third.animated).not.toBe(false);
    expect(service.modals).toEqual([]);
    expect(active.at(-1)).toBeUndefined();
    expect(await service.getTop()).toBeUndefined();
  });

  it('publishes a modal created without it after closing all registered ones', async () => {
    await open('a');
    // Created directly at the controller, this modal gets no willPresent listener, so it is
    // neither counted nor closed by `closeModals`, which then publishes it as the top one.
    const direct = await TestBed.inject(ModalController).create({ component: ProbeModalComponent, id: 'direct' });
    await direct.present();
    expect(service.modals).toHaveLength(1);
    await service.closeModals();
    expect(active.at(-1)).toBe(direct);
  });

  it('loads nothing to answer that no modal is open and refuses to dismiss one, as the controller does', async () => {
    const load = vi.spyOn(TestBed.inject(OverlayLoaderService), 'load');
    expect(await service.getTop()).toBeUndefined();
    await expect(service.dismiss(true, 'close')).rejects.toBe('overlay does not exist');
    await service.closeModals();
    expect(load).not.toHaveBeenCalled();
    // One undefined is the starting value, the other comes from `closeModals`, which publishes
    // even when there was nothing to close.
    expect(active).toEqual([undefined, undefined]);

    await open('first');
    expect(load).toHaveBeenCalledWith('modal');
    expect((await service.getTop())?.id).toBe('first');
  });

  // Left are the arguments given, right those the controller must receive. Passing on stops at the
  // first unset value, and 0 counts as unset: `[0, 'close']` arrives as no arguments at all, and
  // undefined data takes the role and id with it.
  it.each([
    [[false], []],
    [[0, 'close'], []],
    [[true], [true]],
    [
      [true, 'close'],
      [true, 'close'],
    ],
    [
      [true, 'close', 'player'],
      [true, 'close', 'player'],
    ],
    [[undefined, 'close', 'player'], []],
  ])('dismiss(%j) passes %j on', async (args, passed) => {
    // With no modal open, `dismiss` rejects unless the controller is already loaded, so it is
    // loaded before the call.
    await TestBed.inject(OverlayLoaderService).load('modal');
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    await (service.dismiss as (...values: unknown[]) => Promise<boolean>)(...args);
    expect(dismiss).toHaveBeenCalledWith(...passed);
    // The spy sits on the prototype all instances share, so the real method is put back before the
    // next row.
    dismiss.mockRestore();
  });
});
