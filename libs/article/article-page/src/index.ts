export {};

// Page screen
export { ArticlePage } from './article-page/article.page';
export { ArticlePageModule } from './article-page/article-page.module';
