import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';
import { MarbleBagModalPage } from './marble-bag-modal.page';

/** The module of the root route "marble-bag-modal". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MarbleBagModalPage, children: PAGE_CHILD_ROUTES }])],
})
export class MarbleBagModalPageModule {}
