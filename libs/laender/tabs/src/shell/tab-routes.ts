import type { Provider, Type } from '@angular/core';
import type { Route } from '@angular/router';
import { provideRoutesWithModalChildren, qaModeOnly } from '@zul/core';

/**
 * The routes under one tab: its page with the modal child routes, and the pages pushed inside the tab.
 * The QA settings match only in the mode "qa".
 */
export function tabRoutes(page: Type<unknown>, withPlainRoot = false): Provider {
  return provideRoutesWithModalChildren((modalChildren) => {
    const article = () => import('@zul/article/article-page/route').then((m) => m.ArticlePageModule);
    const plainRoot: Route[] = withPlainRoot ? [{ path: '', pathMatch: 'full', component: page }] : [];
    return [
      ...plainRoot,
      { path: '', component: page, children: modalChildren },
      { path: 'article', loadChildren: article },
      { path: 'article-modal', loadChildren: article },
      {
        path: 'playlist',
        loadChildren: () => import('@zul/playlist/playlist-page').then((m) => m.PlaylistPagePageModule),
      },
      { path: 'settings', loadChildren: () => import('@zul/settings').then((m) => m.SettingsPageModule) },
      {
        path: 'qa-settings',
        canMatch: [qaModeOnly],
        loadChildren: () => import('@zul/qa').then((m) => m.QaSettingsPageModule),
      },
    ];
  });
}
