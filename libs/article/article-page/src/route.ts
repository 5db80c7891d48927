// The pushed article page as routes load it, apart from the root entry: the tab pages take the refresh
// protocol from the root entry with the start script, and a route loading that same entry would bring
// every one of its exports, the page included, into the start script.
export { ArticlePage } from './page/article.page';
export { ArticlePageModule } from './page/article-page.module';
