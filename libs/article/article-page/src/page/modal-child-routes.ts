import type { Routes } from '@angular/router';
import { ArticleModalEntryComponent } from '@zul/article/article-modal';

/**
 * The modal child routes every page declares. "article-modal" is served here; "messenger", "video"
 * and "audio" join when their entry components are part of the app.
 */
export function modalChildRoutes(): Routes {
  return [{ path: 'article-modal', component: ArticleModalEntryComponent }];
}
