import { inject, Injectable, type Type } from '@angular/core';
import { debugLog, loadModalBaseComponent, ModalService } from '@zul/core';
import { RegisteredUserGuard } from '@zul/user';
import { SLIDER_ITEM_CONTROL } from '../ports/participation-ports';

export interface ParticipationModalOptions {
  /** The page shown as the modal's root, with its properties. */
  page: Type<unknown>;
  data: Record<string, unknown>;
  id?: string;
  sliderId?: string;
  sliderItem?: unknown;
}

/**
 * Opens a participation page as a modal for the buttons: after the registered-user check, over the
 * page area, with the story slide's video paused while it is open.
 */
@Injectable({ providedIn: 'root' })
export class ParticipationModalService {
  readonly TAG = 'ParticipationModalService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly guard = inject(RegisteredUserGuard);
  private readonly modalService = inject(ModalService);
  private readonly slider = inject(SLIDER_ITEM_CONTROL, { optional: true });

  /** False when the guard refused; true once the modal has closed again. */
  async open(options: ParticipationModalOptions): Promise<boolean> {
    if (!(await this.guard.canActivate())) {
      this.log('open', 'refused');
      return false;
    }
    const modal = await this.modalService.create({
      id: options.id,
      presentingElement: (document.querySelector('ion-router-outlet') as HTMLElement | null) ?? undefined,
      mode: 'ios',
      showBackdrop: true,
      component: await loadModalBaseComponent(),
      componentProps: { modalRoot: options.page, data: options.data },
    });
    await modal.present();
    const paused = !!options.sliderId && !!options.sliderItem;
    if (paused) {
      this.slider?.pauseSliderItem(options.sliderItem);
    }
    await modal.onDidDismiss();
    if (paused) {
      this.slider?.playSliderItem(options.sliderItem);
    }
    return true;
  }
}
