import type { Type } from '@angular/core';
import { loadModalBaseComponent, type ModalService } from '@zul/core';

/** Opens a page of the messenger as the root of a modal over the top one and waits until it closes. */
export async function openMessengerModal(
  modals: ModalService,
  page: Type<unknown>,
  modalId: string,
  data: Record<string, unknown> = { modalId },
): Promise<{ data?: unknown; role?: string }> {
  const top = await modals.getTop();
  const modal = await modals.create({
    component: await loadModalBaseComponent(),
    componentProps: { modalRoot: page, data },
    id: modalId,
    mode: 'ios',
    showBackdrop: true,
    presentingElement: top,
  });
  await modal.present();
  return modal.onDidDismiss();
}
