/*
 * Presents the document of the current navigation's route item as a modal and draws nothing
 * itself. The item is read during construction, ngOnInit decides whether there is something to
 * show, and present stacks the modal on what is already open.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService, type RouteItem } from '@zul/core';
import { ArticleModalPage } from './article-modal.page';

/** The child route "article-modal" of every page: presents the route item's document as a modal. */
@Component({
  selector: 'zul-article-modal-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ArticleModalEntryComponent implements OnInit {
  readonly TAG = 'ArticleModalEntryComponent';
  debug = false;

  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * The router knows its current navigation only while it is running, so the item is read in a
   * field initialiser; after the navigation has ended this would yield undefined.
   */
  private readonly item = this.router.getCurrentNavigation()?.extras.state?.['item'] as RouteItem | undefined;

  ngOnInit(): void {
    // A navigation without an item in its state, such as opening the URL directly, presents
    // nothing.
    if (this.item) {
      void this.present(this.item);
    }
  }

  private async present(item: RouteItem): Promise<void> {
    // Asked before the new modal exists, so the result is an overlay already open. Otherwise the
    // outlet is searched among this element's own ancestors.
    const top = await this.modalService.getTop();
    const modal = await this.modalService.create({
      id: 'article',
      mode: 'ios',
      cssClass: 'messenger-modal',
      presentingElement: top ?? this.host.closest('ion-router-outlet') ?? undefined,
      component: ArticleModalPage,
      componentProps: { id: item.id, route: item.u, item },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
