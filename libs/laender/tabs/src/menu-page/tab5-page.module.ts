import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { tabRoutes } from '../shell/tab-routes';
import { Tab5Page } from './tab5.page';

/** The menu tab's routes; fetched when the menu is first opened (or preloaded after the first screen). */
@NgModule({ imports: [RouterModule], providers: [tabRoutes(Tab5Page)] })
export class Tab5PageModule {}
