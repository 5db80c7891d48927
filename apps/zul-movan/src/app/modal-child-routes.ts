import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { AudioModalEntryComponent } from '@zul/audio-player';
import { MessengerModalEntryComponent } from '@zul/messenger';
import { RegisteredUserGuard } from '@zul/user';

/**
 * The four children every page route declares. Their components open the modal (or start the audio)
 * while the child route is active; the router leaves the child again at once.
 */
export const PAGE_CHILD_ROUTES: Routes = [
  {
    path: 'messenger',
    component: MessengerModalEntryComponent,
    canActivate: [(route) => inject(RegisteredUserGuard).canActivate(route)],
  },
  // The article modal with its docked player and the full-screen video come with the first opening,
  // not with the start.
  {
    path: 'article-modal',
    loadComponent: () => import('@zul/article/article-modal').then((m) => m.ArticleModalEntryComponent),
  },
  { path: 'video', loadComponent: () => import('@zul/video/modal').then((m) => m.VideoModalEntryComponent) },
  { path: 'audio', component: AudioModalEntryComponent },
];
