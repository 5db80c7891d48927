import type { Route, Routes } from '@angular/router';
import { modalChildRoutes } from '@zul/article/article-page';
import type { Type } from '@angular/core';

/**
 * The routes under one tab: its page with the modal child routes, and the pages pushed inside the tab.
 * The played-titles, settings and QA-settings pages are declared here when they are part of the app;
 * the QA settings behind `qaModeOnly`.
 */
export function tabRoutes(page: Type<unknown>, withPlainRoot = false): Routes {
  const article = () => import('@zul/article/article-page').then((m) => m.ArticlePageModule);
  const plainRoot: Route[] = withPlainRoot ? [{ path: '', pathMatch: 'full', component: page }] : [];
  return [
    ...plainRoot,
    { path: '', component: page, children: modalChildRoutes() },
    { path: 'article', loadChildren: article },
    { path: 'article-modal', loadChildren: article },
    {
      path: 'playlist',
      loadChildren: () => import('@zul/playlist/playlist-page').then((m) => m.PlaylistPagePageModule),
    },
  ];
}
