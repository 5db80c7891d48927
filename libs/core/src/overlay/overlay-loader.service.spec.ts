/*
 * Checks how overlay controllers are loaded, kept and retried, and how a toast behaves when its
 * controller cannot be fetched. `setUp` swaps the loader table for one holding only the kinds a
 * test needs, mostly the real toast entry made to fail once as if offline. The loader is then
 * asked directly or through the toast service, and the call counts show whether a result was
 * reused or fetched again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import {
  OVERLAY_CONTROLLER_LOADERS,
  type OverlayControllerLoaders,
  OverlayLoaderService,
  OVERLAYS_PRELOADED_MARK,
} from './overlay-loader.service';
import { ToastService } from './toast.service';

/**
 * Loads the real entry, so the instance can be compared with the imported `ToastController` class.
 */
const realToast = () => import('@ionic/angular/toast-controller').then((m) => m.ToastController);

/**
 * `preloadAll` walks the keys of this table, so kinds left out are not loaded there, while the
 * modal frame still is.
 */
function setUp(
  toast: OverlayControllerLoaders['toast'],
  extra: unknown[] = [],
  others: Partial<OverlayControllerLoaders> = {},
) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: OVERLAY_CONTROLLER_LOADERS, useValue: { toast, ...others } as Partial<OverlayControllerLoaders> },
      ...(extra as []),
    ],
  });
  return TestBed.inject(OverlayLoaderService);
}

describe('OverlayLoaderService', () => {
  it('loads a controller once for every asker and tries again after a failed load', async () => {
    const loader = vi.fn(realToast).mockRejectedValueOnce(new Error('offline'));
    const overlays = setUp(loader);

    await expect(overlays.load('toast')).rejects.toThrow('offline');
    expect(overlays.loaded('toast')).toBeUndefined();

    // Both asks come before the load has finished, so they share one pending promise and get the
    // same instance.
    const [first, second] = await Promise.all([overlays.load('toast'), overlays.load('toast')]);
    expect(first).toBeInstanceOf(ToastController);
    expect(second).toBe(first);
    expect(await overlays.load('toast')).toBe(first);
    expect(overlays.loaded('toast')).toBe(first);
    // One failed call and one successful one; the three asks after the failure cost a single load.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('preloads what it can without failing, and leaves a failed controller to its first use', async () => {
    const alert = vi
      .fn(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController))
      .mockRejectedValueOnce(new Error('offline'));
    const overlays = setUp(realToast, [], { alert });
    // Marks stay on the performance timeline beyond a single test, so earlier ones are cleared
    // before counting.
    performance.clearMarks(OVERLAYS_PRELOADED_MARK);
    const marks = () => performance.getEntriesByName(OVERLAYS_PRELOADED_MARK);
    await expect(overlays.preloadAll()).resolves.toBeUndefined();
    expect(overlays.loaded('toast')).toBeInstanceOf(ToastController);
    expect(overlays.loaded('alert')).toBeUndefined();
    // The alert failed, and the mark is set only by a run without a failure.
    expect(marks()).toHaveLength(0);

    // The second run takes the toast from memory and fetches only the alert again, hence two alert
    // calls and one mark.
    await overlays.preloadAll();
    expect(overlays.loaded('alert')).toBeDefined();
    expect(marks()).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('uses a controller the root injector provides itself', async () => {
    const fake = { create: vi.fn() };
    // The loaded class serves as the injection token: the root injector is asked first, and a new
    // instance is made only if it has none.
    const overlays = setUp(realToast, [{ provide: ToastController, useValue: fake }]);
    expect(await overlays.load('toast')).toBe(fake);
  });
});

describe('ToastService', () => {
  it('shows nothing while the toast element cannot be loaded and shows the next toast once it can', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    // The first load fails and the second succeeds, which then yields the provided fake instead of
    // a real controller.
    setUp(vi.fn(realToast).mockRejectedValueOnce(new Error('offline')), [
      { provide: ToastController, useValue: { create } },
    ]);
    const toasts = TestBed.inject(ToastService);

    // The failed load is swallowed and answered with undefined, so the action that wanted to show
    // a notice does not fail because of it.
    await expect(toasts.show({ message: 'Upload erfolgreich!' })).resolves.toBeUndefined();
    expect(create).not.toHaveBeenCalled();

    const options = { header: 'Fehler', message: 'Video kann nicht abgespielt werden.', duration: 4000 };
    await toasts.show(options);
    // The first message is not queued: only the second toast is created, with its options
    // unchanged.
    expect(create).toHaveBeenCalledExactlyOnceWith(options);
    expect(present).toHaveBeenCalledOnce();
  });
});
