import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { ModalService } from '@zul/core';
import { MessengerModalPage } from './messenger-modal.page';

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

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const top = await this.modalService.getTop();
    const modal = await this.modalService.create({
      component: MessengerModalPage,
      id: 'messenger',
      mode: 'ios',
      cssClass: 'messenger-modal',
      presentingElement: top ?? document.querySelector('ion-router-outlet') ?? undefined,
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
