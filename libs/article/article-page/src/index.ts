// Article page and the page refresh protocol
export * from './refresh/page-refresh';
export { ModalPresentedTrigger } from './refresh/modal-presented-trigger';
export { ArticlePage } from './page/article.page';
export { ArticlePageModule } from './page/article-page.module';
