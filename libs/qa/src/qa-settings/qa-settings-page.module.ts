/*
 * Puts the QA settings page at the empty path, with the modal routes it is handed as children.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideRoutesWithModalChildren } from '@zul/core';
import { QaSettingsPage } from './qa-settings.page';

@NgModule({
  imports: [RouterModule],
  providers: [provideRoutesWithModalChildren((children) => [{ path: '', component: QaSettingsPage, children }])],
})
export class QaSettingsPageModule {}
