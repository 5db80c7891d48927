export {};

// Article modal, its entry and the page child routes
export { ArticleModalPage } from './article-modal/article-modal.page';
export { ArticleModalEntryComponent } from './article-modal/article-modal-entry.component';
export { ArticleModalPageModule } from './article-modal/article-modal-page.module';
export { PAGE_CHILD_ROUTES } from './article-modal/page-child-routes';
