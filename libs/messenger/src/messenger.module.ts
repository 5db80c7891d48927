import { NgModule } from '@angular/core';
import type { Routes } from '@angular/router';
import { MediaCaptureModule } from './media-capture/media-capture.module';
import { MessengerDataModule } from './messenger-data.module';
import { MessengerModalEntryComponent } from './messenger-page/messenger-modal-entry.component';

/**
 * The routes of "put/messenger": one empty path per capture page, so the first, the voice page, is
 * what the route shows. Nothing navigates there; the pages open as modals. They are handed to the
 * router on their own: the root module imports the messenger module itself, and routes declared
 * inside it would join the root routes.
 */
export const MESSENGER_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./capture/messenger-audio-record-modal.page').then((m) => m.MessengerAudioRecordModalPage),
  },
  {
    path: '',
    loadComponent: () => import('./capture/messenger-camera-modal.page').then((m) => m.MessengerCameraModalPage),
  },
  {
    path: '',
    loadComponent: () => import('./capture/messenger-photo-modal.page').then((m) => m.MessengerPhotoModalPage),
  },
  {
    path: '',
    loadComponent: () => import('./capture/messenger-library-modal.page').then((m) => m.MessengerLibraryModalPage),
  },
  {
    path: '',
    loadComponent: () => import('./capture/messenger-video-modal.page').then((m) => m.MessengerVideoModalPage),
  },
];

/**
 * The messenger; imported by the root module so that its jobs start with the app. Its conversation
 * screen is not part of it: it loads when the messenger first opens (`loadMessengerModalPage`).
 */
@NgModule({
  imports: [MessengerDataModule, MediaCaptureModule, MessengerModalEntryComponent],
  exports: [MessengerModalEntryComponent],
})
export class MessengerModule {}
