import { inject, Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, type Observable } from 'rxjs';
import { debugLog } from '../debug/debug-log';
import { OverlayLoaderService } from '../overlay/overlay-loader.service';

export interface RegisteredModal {
  id: string;
  modal: HTMLIonModalElement;
}

export interface MaxModalsResult {
  isMaxModalsOpen: boolean;
  /** "apply" when the limit was reached and every registered modal has been closed. */
  alertResult: '' | 'apply';
}

export const MODAL_ID_ATTRIBUTE = 'modalId';

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The one place modals are created, counted and dismissed. Every modal it creates is registered while
 * it is shown, so the top modal can be published and the routes that ask can keep the stack at three.
 * The control kit's modal controller is loaded with the first modal; until then none can be open, so
 * asking for the top one or dismissing loads nothing.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  readonly TAG = 'ModalService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly overlays = inject(OverlayLoaderService);

  modals: RegisteredModal[] = [];
  readonly maxModalsCount = 3;
  closingAllModalsInProgress = false;

  private readonly activeSubject = new BehaviorSubject<HTMLIonModalElement | undefined>(undefined);
  /** The newest registered modal, or nothing while none is open. */
  readonly $activeSubject: Observable<HTMLIonModalElement | undefined> = this.activeSubject.asObservable();

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const controller = await this.overlays.load('modal');
    const modal = await controller.create(options);
    modal.addEventListener('willPresent', () => this.add(modal), { once: true });
    return modal;
  }

  /** Passes on only a leading run of set values; false, 0 and "" count as no data. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const controller = await this.controllerIfAnyOpen();
    if (!controller) {
      // What the controller answers when there is no modal to dismiss.
      return Promise.reject('overlay does not exist');
    }
    if (isSet(data) && role && id) {
      return controller.dismiss(data, role, id);
    }
    if (isSet(data) && role) {
      return controller.dismiss(data, role);
    }
    if (isSet(data)) {
      return controller.dismiss(data);
    }
    return controller.dismiss();
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    const controller = await this.controllerIfAnyOpen();
    return controller?.getTop();
  }

  async isMaxModalsOpen(): Promise<MaxModalsResult> {
    if (this.modals.length >= this.maxModalsCount) {
      await this.closeModals();
      return { isMaxModalsOpen: true, alertResult: 'apply' };
    }
    return { isMaxModalsOpen: false, alertResult: '' };
  }

  async closeModals(): Promise<void> {
    this.closingAllModalsInProgress = true;
    try {
      const open = [...this.modals];
      const newest = open.pop();
      // The older ones go without animation, so only one closing is seen.
      for (const entry of open) {
        entry.modal.animated = false;
        await entry.modal.dismiss();
      }
      if (newest) {
        await newest.modal.dismiss();
      }
      this.modals = [];
      // A modal created without this service may still be open.
      this.activeSubject.next(await this.getTop());
    } finally {
      this.closingAllModalsInProgress = false;
    }
  }

  /**
   * The loaded controller; before it is loaded, only when a modal element is in the page after all
   * (one the control kit opened by itself), so the back button and the routes never load it for nothing.
   */
  private async controllerIfAnyOpen(): Promise<ModalController | undefined> {
    const loaded = this.overlays.loaded('modal');
    if (loaded || !document.querySelector('ion-modal')) {
      return loaded;
    }
    return this.overlays.load('modal');
  }

  private add(modal: HTMLIonModalElement): void {
    const id = crypto.randomUUID();
    modal.setAttribute(MODAL_ID_ATTRIBUTE, id);
    modal.addEventListener('didDismiss', () => this.closeModal(modal), { once: true });
    this.modals.push({ id, modal });
    this.activeSubject.next(modal);
    this.log('add', id, this.modals.length);
  }

  private closeModal(modal: HTMLIonModalElement): void {
    if (this.closingAllModalsInProgress) {
      return;
    }
    const id = modal.getAttribute(MODAL_ID_ATTRIBUTE);
    this.modals = this.modals.filter((entry) => entry.id !== id);
    this.activeSubject.next(this.modals.at(-1)?.modal);
    this.log('closeModal', id, this.modals.length);
  }
}
