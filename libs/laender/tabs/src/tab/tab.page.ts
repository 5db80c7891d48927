/*
 * Fills one tab with the title and the article outline of its entry in the server menu. Each menu
 * update above 0 looks up the entry by the tab name in the route data and passes it to show. That
 * sets the title first and then loads the article, unless the URL is the one last requested.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DocumentOutlineComponent } from '@zul/article';
import { type Article, ArticleService, CONTENT_ID, Helper, type MenuItem, MenuService } from '@zul/core';
import { filter, type Subscription } from 'rxjs';

/** One tab: the page of its entry of the server menu. */
@Component({
  selector: 'zul-tab-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <zul-document-outline [article]="article"></zul-document-outline>
    </ion-content>
    <router-outlet></router-outlet>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DocumentOutlineComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabPage implements OnDestroy {
  readonly TAG = 'TabPage';
  debug = false;

  title = '';
  article?: Article;

  private readonly route = inject(ActivatedRoute);
  private readonly menuService = inject(MenuService);
  private readonly articles = inject(ArticleService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscription: Subscription;
  /**
   * URL of the last requested article, not of the last one that arrived.
   */
  private loadedFor?: string;

  constructor() {
    this.subscription = this.menuService.updateSubject
      .pipe(filter((update) => update > 0))
      .subscribe(() => void this.show(this.menuEntry()));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private menuEntry(): MenuItem | undefined {
    // The tab name is set on the parent route; the empty path of this page's route inherits its
    // data. "tab3" becomes index 2, and a missing name counts as "tab1", index 0.
    const tab = String(this.route.snapshot.data['tab'] ?? 'tab1');
    const index = Number(tab.replace('tab', '')) - 1;
    return this.menuService.getMenu('MainMenu')?.[index];
  }

  private async show(entry: MenuItem | undefined): Promise<void> {
    if (!entry) {
      return;
    }
    this.title = entry.h1;
    // With OnPush, a field changed from a subscription needs this mark to be rendered. The title
    // thus appears before the article and even when no article can be loaded.
    this.changeDetector.markForCheck();
    const url = Helper.getJsonUrl(entry.u);
    if (!url || !CONTENT_ID.test(entry.id) || this.loadedFor === url) {
      return;
    }
    // Set before the await, so a menu update during the request does not start a second one for
    // the same URL.
    this.loadedFor = url;
    this.article = await this.articles.getArticleView({ id: entry.id, url });
    this.changeDetector.markForCheck();
  }
}
