import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';
import { TabPage } from './tab.page';

/** The routes of one tab: its page with the modal children, and the screens pushed inside the tab. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: TabPage, children: PAGE_CHILD_ROUTES },
      { path: 'article', loadChildren: () => import('@zul/article/article-page').then((m) => m.ArticlePageModule) },
      { path: 'settings', loadChildren: () => import('@zul/settings').then((m) => m.SettingsPageModule) },
      { path: 'qa-settings', loadChildren: () => import('@zul/qa').then((m) => m.QaSettingsPageModule) },
      {
        path: 'article-modal',
        loadChildren: () => import('@zul/article/article-modal').then((m) => m.ArticleModalPageModule),
      },
    ]),
  ],
})
export class TabPageModule {}
