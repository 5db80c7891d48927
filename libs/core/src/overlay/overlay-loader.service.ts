import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  type Type,
} from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { debugLog } from '../debug/debug-log';
import { loadModalBaseComponent } from '../modal/modal-base-loader';
import { idleMoment } from '../platform/after-first-paint';

/** The control kit's overlay controllers, by the name the app asks for them. */
export interface OverlayControllers {
  actionSheet: ActionSheetController;
  alert: AlertController;
  modal: ModalController;
  popover: PopoverController;
  toast: ToastController;
}

export type OverlayKind = keyof OverlayControllers;

export type OverlayControllerLoaders = { [K in OverlayKind]: () => Promise<Type<OverlayControllers[K]>> };

/**
 * Each controller entry brings its overlay element with it (tens of kB each), which the first screen
 * never shows; so they are fetched when an overlay is first asked for.
 */
const CONTROLLER_LOADERS: OverlayControllerLoaders = {
  actionSheet: () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  modal: () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  popover: () => import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
};

/** Set on the page's performance timeline once every overlay has been preloaded: for waterfalls and browser tests. */
export const OVERLAYS_PRELOADED_MARK = 'zul-overlays-preloaded';

/** Where the controllers come from; tests hand in loaders that fail. */
export const OVERLAY_CONTROLLER_LOADERS = new InjectionToken<OverlayControllerLoaders>('OverlayControllerLoaders', {
  providedIn: 'root',
  factory: () => CONTROLLER_LOADERS,
});

/**
 * Hands out the overlay controllers, each loaded on first use and then kept. A load that fails (the
 * network gone) is forgotten, so the next overlay asked for tries again.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLoaderService {
  readonly TAG = 'OverlayLoaderService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly root = inject(EnvironmentInjector);
  private readonly loaders = inject(OVERLAY_CONTROLLER_LOADERS);
  private readonly ready = new Map<OverlayKind, OverlayControllers[OverlayKind]>();
  private readonly pending = new Map<OverlayKind, Promise<OverlayControllers[OverlayKind]>>();

  /** The controller if it has been loaded, without loading it: for checks that must not wait. */
  loaded<K extends OverlayKind>(kind: K): OverlayControllers[K] | undefined {
    return this.ready.get(kind) as OverlayControllers[K] | undefined;
  }

  load<K extends OverlayKind>(kind: K): Promise<OverlayControllers[K]> {
    const ready = this.loaded(kind);
    if (ready) {
      return Promise.resolve(ready);
    }
    let pending = this.pending.get(kind) as Promise<OverlayControllers[K]> | undefined;
    if (!pending) {
      pending = this.loaders[kind]()
        .then((type) => {
          const controller = this.instantiate(type);
          this.ready.set(kind, controller);
          this.log('load', kind);
          return controller;
        })
        .catch((error: unknown) => {
          this.log('load', kind, 'failed', error);
          throw error;
        })
        .finally(() => this.pending.delete(kind));
      this.pending.set(kind, pending);
    }
    return pending;
  }

  /**
   * Loads every controller and the modal frame. Meant for the quiet moment after the start: in a
   * browser the chunks come from the server, and the offline alert must still show once the network is
   * gone. A load that fails here is left for the first use to try again.
   */
  async preloadAll(): Promise<void> {
    const kinds = Object.keys(this.loaders) as OverlayKind[];
    const loads: (() => Promise<unknown>)[] = [...kinds.map((kind) => () => this.load(kind)), loadModalBaseComponent];
    // One after another, each in a quiet moment: together they would hold the main thread just as the
    // listener starts to tap.
    let failed = 0;
    for (const load of loads) {
      await idleMoment();
      await load().catch((error: unknown) => {
        failed++;
        this.log('preloadAll', error);
      });
    }
    this.log('preloadAll', `${loads.length - failed} of ${loads.length} loaded`);
    if (failed === 0) {
      performance.mark(OVERLAYS_PRELOADED_MARK);
    }
  }

  /**
   * A controller the root injector already provides (a test's fake, or the control kit's own set-up)
   * is used as it is. Otherwise it gets an injector of its own under the root one: the modal and
   * popover controllers are provided nowhere by themselves and need the root's delegate and injectors.
   */
  private instantiate<T>(type: Type<T>): T {
    return (
      this.root.get(type, null, { optional: true }) ?? createEnvironmentInjector([type], this.root, type.name).get(type)
    );
  }
}
