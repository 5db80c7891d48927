import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';
import { QaSettingsPage } from './qa-settings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QaSettingsPage, children: PAGE_CHILD_ROUTES }])],
})
export class QaSettingsPageModule {}
