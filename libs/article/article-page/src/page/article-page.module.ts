import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticlePage } from './article.page';
import { modalChildRoutes } from './modal-child-routes';

/** The pushed article page; the ":id" segment only keeps URLs apart and is not read. */
@NgModule({
  imports: [
    ArticlePage,
    RouterModule.forChild([
      { path: '', component: ArticlePage, children: modalChildRoutes() },
      { path: ':id', component: ArticlePage, children: modalChildRoutes() },
    ]),
  ],
})
export class ArticlePageModule {}
