import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';
import { PollModalPage } from './poll-modal.page';

/** The module of the root route "poll-modal". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PollModalPage, children: PAGE_CHILD_ROUTES }])],
})
export class PollModalPageModule {}
