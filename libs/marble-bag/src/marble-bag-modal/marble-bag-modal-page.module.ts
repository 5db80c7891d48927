import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideRoutesWithModalChildren } from '@zul/core';
import { MarbleBagModalPage } from './marble-bag-modal.page';

/** The module of the root route "marble-bag-modal". */
@NgModule({
  imports: [RouterModule],
  providers: [provideRoutesWithModalChildren((children) => [{ path: '', component: MarbleBagModalPage, children }])],
})
export class MarbleBagModalPageModule {}
