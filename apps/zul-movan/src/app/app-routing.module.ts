import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { DEV_ROUTES } from '../environments/environment';

export const ROOT_ROUTES: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs/tab1',
    loadComponent: () => import('./start/start.page').then((m) => m.StartPage),
  },
  ...DEV_ROUTES,
  { path: '**', redirectTo: 'tabs/tab1' },
];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
