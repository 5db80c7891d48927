import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, type Routes } from '@angular/router';
import { DEV_ROUTES } from '../environments/environment';

export const ROOT_ROUTES: Routes = [
  ...DEV_ROUTES,
  {
    path: '',
    loadChildren: () => import('@zul/laender/tabs').then((m) => m.TabsPageModule),
  },
  {
    path: 'article-modal',
    loadChildren: () => import('@zul/article/article-modal').then((m) => m.ArticleModalPageModule),
  },
  { path: '**', redirectTo: 'tabs/tab1' },
];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
