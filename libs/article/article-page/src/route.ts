// The pushed article page as routes load it, apart from the root entry: the tab pages take the refresh
// protocol from the root entry with the start script, and the bundler puts every file that entry
// re-exports into the start script, used or not.
export { ArticlePage } from './page/article.page';
export { ArticlePageModule } from './page/article-page.module';
