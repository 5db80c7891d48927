import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PlaylistPagePage } from './playlist-page.page';

const routes: Routes = [
  { path: '', component: PlaylistPagePage },
  // The id is the time of opening: every opening is a new page, whatever list it shows.
  { path: ':id', component: PlaylistPagePage },
];

/** The played-titles page, mounted under "playlist" of every tab. */
@NgModule({
  imports: [PlaylistPagePage, RouterModule.forChild(routes)],
})
export class PlaylistPagePageModule {}
