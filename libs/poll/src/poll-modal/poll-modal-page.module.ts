import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideRoutesWithModalChildren } from '@zul/core';
import { PollModalPage } from './poll-modal.page';

/** The module of the root route "poll-modal", with the standard modal children. */
@NgModule({
  imports: [RouterModule],
  providers: [provideRoutesWithModalChildren((children) => [{ path: '', component: PollModalPage, children }])],
})
export class PollModalPageModule {}
