import { NgModule } from '@angular/core';
import { DocumentOutlineComponent } from './document-outline/document-outline.component';

/** The article library's screens for the root module: page views, teaser groups and content parts. */
@NgModule({
  imports: [DocumentOutlineComponent],
  exports: [DocumentOutlineComponent],
})
export class ArticleModule {}
