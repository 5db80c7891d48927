/*
 * Maps the URLs of the tab shell to lazily resolved modules. The first four tabs resolve to small
 * modules whose own routes come from tabRoutes, while tab5 is imported on demand. An empty path,
 * at the root or right under tabs, is redirected to /tabs/tab1.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { Tab2Page, Tab3Page, Tab4Page } from '../tab-page/tab-pages';
import { Tab1Page } from '../tab-page/tab1.page';
import { tabRoutes } from './tab-routes';
import { TabsPage } from './tabs.page';

@NgModule({ imports: [RouterModule], providers: [tabRoutes(Tab1Page)] })
export class Tab1PageModule {}

@NgModule({ imports: [RouterModule], providers: [tabRoutes(Tab2Page)] })
export class Tab2PageModule {}

/**
 * The flag puts a full-match route for the bare path ahead of the one with modal children, so
 * /tabs/tab3 by itself shows the page without looking at any child route.
 */
@NgModule({ imports: [RouterModule], providers: [tabRoutes(Tab3Page, true)] })
export class Tab3PageModule {}

@NgModule({ imports: [RouterModule], providers: [tabRoutes(Tab4Page, true)] })
export class Tab4PageModule {}

/**
 * Used by the two routes beside the tabs: there the article page replaces the tab shell instead of
 * opening inside a tab.
 */
const article = () => import('@zul/article/article-page/route').then((m) => m.ArticlePageModule);

export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => Promise.resolve(Tab1PageModule) },
      { path: 'tab2', loadChildren: () => Promise.resolve(Tab2PageModule) },
      { path: 'tab3', loadChildren: () => Promise.resolve(Tab3PageModule) },
      { path: 'tab4', loadChildren: () => Promise.resolve(Tab4PageModule) },
      // The menu tab is not the first screen: it comes in its own chunk.
      { path: 'tab5', loadChildren: () => import('../menu-page/tab5-page.module').then((m) => m.Tab5PageModule) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  { path: 'article', loadChildren: article },
  { path: 'podcast', loadChildren: article },
];

/** The tab shell and every page route under the tabs. */
@NgModule({
  imports: [TabsPage, RouterModule.forChild(TABS_ROUTES)],
})
export class TabsPageModule {}
