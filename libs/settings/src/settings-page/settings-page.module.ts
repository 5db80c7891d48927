import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHILD_ROUTES } from '@zul/article/article-modal';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingsPage, children: PAGE_CHILD_ROUTES }])],
})
export class SettingsPageModule {}
