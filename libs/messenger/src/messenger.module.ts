import { NgModule } from '@angular/core';
import type { Routes } from '@angular/router';
import { MessengerDataModule } from './messenger-data.module';
import { MessengerModalEntryComponent } from './messenger-page/messenger-modal-entry.component';
import { MessengerModalPage } from './messenger-page/messenger-modal.page';
import { MessengerPage } from './messenger-page/messenger.page';

/**
 * The routes of "put/messenger". They are handed to the router on their own: the root module imports
 * the messenger module itself, and routes declared inside it would join the root routes.
 */
export const MESSENGER_ROUTES: Routes = [{ path: '', component: MessengerPage }];

/** The messenger; imported by the root module so that its jobs start with the app. */
@NgModule({
  imports: [MessengerDataModule, MessengerPage, MessengerModalPage, MessengerModalEntryComponent],
  exports: [MessengerPage, MessengerModalPage, MessengerModalEntryComponent],
})
export class MessengerModule {}
