import { inject, Injectable } from '@angular/core';
import { loadModalBaseComponent, ModalService } from '@zul/core';
import { POLICY_MODAL_PAGE } from './policy-modal-page';

/** The article a policy link names, with what the page shows beside it (`fallbackText` and the like). */
export type PolicyArticleData = { id: unknown; route: unknown } & Record<string, unknown>;

/**
 * Shows a policy article in the article modal, over the modal on top: the privacy consent asks for
 * its "Ok" there, and the consent boxes of the participation and capture pages link to their
 * declaration there.
 */
@Injectable({ providedIn: 'root' })
export class PolicyArticleModalService {
  readonly TAG = 'PolicyArticleModalService';
  debug = false;
  private readonly modalService = inject(ModalService);
  private readonly policyPage = inject(POLICY_MODAL_PAGE, { optional: true });

  /** Whether the app has handed in a page to show the articles with. */
  canPresent(): boolean {
    return !!this.policyPage;
  }

  /**
   * The presented modal, for its answer; none when the app has no page to show the article with. An
   * id is set only where one is asked for: other code finds the consent modal by it.
   */
  async present(data: PolicyArticleData, modal: { id?: string } = {}): Promise<HTMLIonModalElement | undefined> {
    if (!this.policyPage) {
      return undefined;
    }
    const modalRoot = await this.policyPage();
    const presented = await this.modalService.create({
      ...modal,
      cssClass: 'article-modal',
      mode: 'ios',
      showBackdrop: true,
      presentingElement: await this.modalService.getTop(),
      component: await loadModalBaseComponent(),
      componentProps: { modalRoot, data },
    });
    await presented.present();
    return presented;
  }
}
