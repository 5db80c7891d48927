import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';
import { ArticlePage } from './article.page';

/** The page screen: at the empty path and at ":id", each with the four modal child routes. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ArticlePage, children: PAGE_CHILD_ROUTES },
      { path: ':id', component: ArticlePage, children: PAGE_CHILD_ROUTES },
    ]),
  ],
})
export class ArticlePageModule {}
