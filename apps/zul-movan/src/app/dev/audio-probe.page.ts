/*
 * Loads the one article named by the route and hands it to the outline component once it arrives.
 * The page asks the article service for a fetch but takes the result from the service's subject
 * for that id, not from the call's return value. Until an article is emitted, the content area
 * stays empty.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { type Article, ArticleService, Environment } from '@zul/core';
import { DocumentOutlineComponent } from './audio-outline/document-outline.component';

/**
 * Development screen that lists a document's audio items with their play buttons, so the browser tests
 * can drive the player before the article body draws audio parts of its own.
 */
@Component({
  selector: 'zul-audio-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DocumentOutlineComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Audio prüfen</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (article(); as shown) {
        <zul-document-outline [article]="shown"></zul-document-outline>
      }
    </ion-content>
  `,
})
export class AudioProbePage {
  readonly TAG = 'AudioProbePage';
  debug = false;
  readonly article = signal<Article | undefined>(undefined);

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    const articles = inject(ArticleService);
    const origin = new URL(inject(Environment).config.manifestUrl).origin;
    // Subscribing comes before the request so that an emission during the load is not missed. Null
    // is turned into undefined, the signal's only empty value, and the subscription ends with the
    // page.
    articles.articleSubject[id]
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((article) => this.article.set(article ?? undefined));
    // The id is encoded because it becomes part of one path segment: a/b is requested as
    // a%2Fb-app.json.
    void articles.getArticleView({ id, url: `${origin}/docs/${encodeURIComponent(id)}-app.json` });
  }
}
