import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideRoutesWithModalChildren } from '@zul/core';
import { ArticlePage } from './article.page';

/** The pushed article page; the ":id" segment only keeps URLs apart and is not read. */
@NgModule({
  imports: [ArticlePage, RouterModule],
  providers: [
    provideRoutesWithModalChildren((children) => [
      { path: '', component: ArticlePage, children },
      { path: ':id', component: ArticlePage, children },
    ]),
  ],
})
export class ArticlePageModule {}
