// Article modal
export { ArticleModalPage } from './modal/article-modal.page';
export { ArticleModalEntryComponent } from './modal/article-modal-entry.component';
export { ArticleModalPageModule } from './modal/article-modal-page.module';
