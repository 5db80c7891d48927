import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { debugLog, ModalService } from '@zul/core';
import { loadMessengerModalPage } from './messenger-modal-loader';

/**
 * The component of every child route "messenger": it opens the messenger as the modal "messenger"
 * (the router relies on that id not to open it twice for a push notification).
 */
@Component({
  selector: 'zul-messenger-modal-entry',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerModalEntryComponent implements OnInit {
  readonly TAG = 'MessengerModalEntryComponent';
  debug = false;
  private readonly modalService = inject(ModalService);
  private readonly log = debugLog(this);

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    // A screen that cannot be fetched (no network) opens nothing; the next link into the messenger asks again.
    const component = await loadMessengerModalPage().catch((error: unknown) => {
      this.log('open', 'messenger screen not loaded', error);
      return undefined;
    });
    if (!component) {
      return;
    }
    const top = await this.modalService.getTop();
    const modal = await this.modalService.create({
      component,
      id: 'messenger',
      mode: 'ios',
      cssClass: 'messenger-modal',
      presentingElement: top ?? document.querySelector('ion-router-outlet') ?? undefined,
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
