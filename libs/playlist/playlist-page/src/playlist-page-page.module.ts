import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PlaylistPagePage } from './playlist-page.page';

// The modal child routes come from the article pages, which reach this library through the radio
// block; loading them lazily keeps the two libraries from loading each other at start.
const modalChildren = () => import('@zul/article/article-page').then((m) => m.modalChildRoutes());

const routes: Routes = [
  { path: '', component: PlaylistPagePage, loadChildren: modalChildren },
  // The id is the time of opening: every opening is a new page, whatever list it shows.
  { path: ':id', component: PlaylistPagePage, loadChildren: modalChildren },
];

/** The played-titles page, mounted under "playlist" of every tab. */
@NgModule({
  imports: [PlaylistPagePage, RouterModule.forChild(routes)],
})
export class PlaylistPagePageModule {}
