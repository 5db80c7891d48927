/*
 * Maps the empty path to SettingsPage and attaches the child routes that
 * provideRoutesWithModalChildren passes to the callback.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideRoutesWithModalChildren } from '@zul/core';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [RouterModule],
  providers: [provideRoutesWithModalChildren((children) => [{ path: '', component: SettingsPage, children }])],
})
export class SettingsPageModule {}
