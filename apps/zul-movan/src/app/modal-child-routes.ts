import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { AudioModalEntryComponent } from '@zul/audio-player';
import { MessengerModalEntryComponent } from '@zul/messenger';
import { RegisteredUserGuard } from '@zul/user';
import { VideoModalEntryComponent } from '@zul/video';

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
  // The article modal and its docked player come with the first opening (or the preloading after the
  // first screen), not with the start.
  {
    path: 'article-modal',
    loadComponent: () => import('@zul/article/article-modal').then((m) => m.ArticleModalEntryComponent),
  },
  { path: 'video', component: VideoModalEntryComponent },
  { path: 'audio', component: AudioModalEntryComponent },
];
