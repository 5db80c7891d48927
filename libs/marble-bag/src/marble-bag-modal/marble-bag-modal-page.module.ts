import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MarbleBagModalPage } from './marble-bag-modal.page';

/** The module of the root route "marble-bag-modal"; the page itself opens as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MarbleBagModalPage }])],
})
export class MarbleBagModalPageModule {}
