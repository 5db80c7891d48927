import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const TAB_NAMES = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'];

const TAB_ROUTES: Routes = TAB_NAMES.map((tab) => ({
  path: tab,
  data: { tab },
  loadChildren: () => import('../tab/tab-page.module').then((m) => m.TabPageModule),
}));

/** The tab shell: the five tabs under "tabs"; the empty path leads to the first. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'tabs', component: TabsPage, children: TAB_ROUTES },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ]),
  ],
})
export class TabsPageModule {}
