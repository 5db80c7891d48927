import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticleModalPage } from './article-modal.page';

/** The routed form of the article modal page (root route "article-modal"); without an id it shows its placeholder. */
@NgModule({
  imports: [ArticleModalPage, RouterModule.forChild([{ path: '', component: ArticleModalPage }])],
})
export class ArticleModalPageModule {}
