/*
 * Opens the article modal as soon as the component is initialised and draws nothing itself. The
 * route item is taken from the navigation during construction, and its id and route are handed to
 * ArticleModalPage as inputs.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService, navigationItem, type RouteItem } from '@zul/core';
import { ArticleModalPage } from './article-modal.page';

/** The component of every child route "article-modal": it opens the item as the article modal. */
@Component({
  selector: 'zul-article-modal-entry',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleModalEntryComponent implements OnInit {
  readonly TAG = 'ArticleModalEntryComponent';
  debug = false;

  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly item: RouteItem | undefined = navigationItem(this.router);

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    // The top overlay is looked up before the new modal is created, so the modal cannot be given
    // itself as presenting element. With none open, the first router outlet in the document
    // serves.
    const top = await this.modalService.getTop();
    // Without an item the modal still opens; the page then gets no id and requests nothing.
    const modal = await this.modalService.create({
      component: ArticleModalPage,
      id: 'article',
      mode: 'ios',
      cssClass: 'messenger-modal',
      presentingElement: top ?? document.querySelector('ion-router-outlet') ?? undefined,
      componentProps: { id: this.item?.id, route: this.item?.u, item: this.item },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
