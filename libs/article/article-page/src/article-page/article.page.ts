/*
 * Draws one document as an outline under a header with a back button, loading it once when the
 * component starts. The route item is taken at construction; request() turns it, or the id in the
 * address, into an id and url, and load() passes the pair to the article service. Title and
 * outline read the plain article field, so the view depends on load() marking the component once
 * the document is in.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DocumentOutlineComponent } from '@zul/article';
import {
  type Article,
  ArticleService,
  CONTENT_ID,
  Helper,
  navigationItem,
  type RouteItem,
  StationWebBaseService,
} from '@zul/core';

/**
 * A page pushed inside a tab (or at the root route "article"). It shows the item it was opened with;
 * opened by address alone, it loads the document of the id in the address.
 */
@Component({
  selector: 'zul-article-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button text="Zurück" defaultHref="/tabs/tab1"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ title }}</ion-title>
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
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DocumentOutlineComponent,
    RouterOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlePage implements OnInit {
  readonly TAG = 'ArticlePage';
  debug = false;

  article?: Article;
  readonly item: RouteItem | undefined;

  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly articles = inject(ArticleService);
  private readonly webBase = inject(StationWebBaseService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    this.item = navigationItem(this.router);
  }

  get title(): string {
    // The document's headline wins over the item's, but only null or undefined falls through: a
    // document with an empty h1 gives an empty title.
    const h1 = this.article?.h1 ?? this.item?.['h1'];
    return typeof h1 === 'string' ? h1 : '';
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const request = await this.request();
    if (!request) {
      return;
    }
    this.article = await this.articles.getArticleView(request);
    // After the await, assigning a plain field does not wake an OnPush component, so without this
    // the outline could stay empty.
    this.changeDetector.markForCheck();
  }

  private async request(): Promise<{ id: string; url: string } | undefined> {
    const url = Helper.getJsonUrl(this.item?.u);
    if (this.item?.id && url) {
      return { id: this.item.id, url };
    }
    // Reached when the item lacks an id or a usable url; the address is then asked before the
    // item's own id.
    const id = this.route.snapshot.paramMap.get('id') ?? this.item?.id ?? '';
    return CONTENT_ID.test(id) ? { id, url: await this.webBase.documentUrl(id) } : undefined;
  }
}
