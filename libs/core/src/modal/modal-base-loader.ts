import type { Type } from '@angular/core';
import type { ModalBaseComponent } from './modal-base.component';

/**
 * The modal frame brings the control kit's navigation stack with it, which the first screen never
 * shows; the screens that open a page in it load it with the modal.
 */
export function loadModalBaseComponent(): Promise<Type<ModalBaseComponent>> {
  return import('./modal-base.component').then((m) => m.ModalBaseComponent);
}
