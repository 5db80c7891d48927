import { NgModule } from '@angular/core';
import type { Routes } from '@angular/router';
import { MessengerModule } from '../messenger.module';
import { MessengerModalPage } from './messenger-modal.page';

/** The conversation screen under an empty path; the tab shell opens it as a modal. */
@NgModule({
  imports: [MessengerModule, MessengerModalPage],
  exports: [MessengerModalPage],
})
export class MessengerModalPageModule {
  static readonly routes: Routes = [{ path: '', component: MessengerModalPage }];
}
