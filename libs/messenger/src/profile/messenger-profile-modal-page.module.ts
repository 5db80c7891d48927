import { NgModule } from '@angular/core';
import type { Routes } from '@angular/router';

/** The messenger profile under an empty path; it opens as a modal only, and is fetched when first opened. */
@NgModule({})
export class MessengerProfileModalPageModule {
  static readonly routes: Routes = [
    {
      path: '',
      loadComponent: () => import('./messenger-profile-modal.page').then((m) => m.MessengerProfileModalPage),
    },
  ];
}
