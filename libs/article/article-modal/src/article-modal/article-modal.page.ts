/*
 * Shows the outline of one document under a title with a close button. The inputs come from
 * whoever creates the modal; what is missing is filled in ngOnInit from the item of the
 * navigation, and only then does load ask the article service.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, type OnInit } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DocumentOutlineComponent } from '@zul/article';
import { type Article, ArticleService, Helper, ModalService, navigationItem, type RouteItem } from '@zul/core';
import { ButtonComponent } from '@zul/ui';

/** A page or article shown as a modal over the current page, or as a page of its own. */
@Component({
  selector: 'zul-article-modal-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <zul-button icon="close" variant="transparent" ariaLabel="Schließen" (click)="close()"></zul-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <zul-document-outline [article]="article"></zul-document-outline>
    </ion-content>
    <router-outlet></router-outlet>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    ButtonComponent,
    DocumentOutlineComponent,
    RouterOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleModalPage implements OnInit {
  readonly TAG = 'ArticleModalPage';
  debug = false;

  @Input() id?: string;
  @Input() route?: string;
  @Input() item?: RouteItem;

  article?: Article;

  private readonly router = inject(Router);
  private readonly articles = inject(ArticleService);
  private readonly modalService = inject(ModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly navigated = navigationItem(this.router);

  /**
   * The loaded article's heading wins over the item's, so a title can show before the document
   * arrives. A heading that is not a string gives an empty title.
   */
  get title(): string {
    const h1 = this.article?.h1 ?? this.item?.['h1'];
    return typeof h1 === 'string' ? h1 : '';
  }

  ngOnInit(): void {
    // Inputs already given are kept. The item comes first because id and route fall back to its
    // fields.
    this.item ??= this.navigated;
    this.id ??= this.item?.id;
    this.route ??= this.item?.u;
    void this.load();
  }

  close(): Promise<boolean> {
    return this.modalService.dismiss();
  }

  private async load(): Promise<void> {
    const url = Helper.getJsonUrl(this.route);
    // Without an id or a usable address nothing is requested and the article stays undefined.
    if (!this.id || !url) {
      return;
    }
    this.article = await this.articles.getArticleView({ id: this.id, url });
    // The article is a plain field set after an await, which OnPush does not notice; without this
    // call the view could stay empty.
    this.changeDetector.markForCheck();
  }
}
