import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticleModalPage } from './article-modal.page';
import { PAGE_CHILD_ROUTES } from './page-child-routes';

/** The article modal shown as a page (root route "article-modal"). */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArticleModalPage, children: PAGE_CHILD_ROUTES }])],
})
export class ArticleModalPageModule {}
