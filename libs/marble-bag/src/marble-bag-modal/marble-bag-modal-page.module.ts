import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MarbleBagModalPage } from './marble-bag-modal.page';

/**
 * The module of the root route "marble-bag-modal". The page's modal children load with the screens
 * that open them: the core imports this library, and a static import of the screens would close a
 * loop back into the core.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: MarbleBagModalPage,
        loadChildren: () => import('@zul/article/article-modal').then((m) => m.PAGE_CHILD_ROUTES),
      },
    ]),
  ],
})
export class MarbleBagModalPageModule {}
