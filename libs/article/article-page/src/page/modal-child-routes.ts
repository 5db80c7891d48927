import type { Routes } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';

/** The modal child routes every page declares: "messenger", "article-modal", "video" and "audio". */
export function modalChildRoutes(): Routes {
  return PAGE_CHILD_ROUTES;
}
