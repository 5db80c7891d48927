import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideRoutesWithModalChildren } from '@zul/core';
import { PlaylistPagePage } from './playlist-page.page';

/** The played-titles page, mounted under "playlist" of every tab. */
@NgModule({
  imports: [PlaylistPagePage, RouterModule],
  providers: [
    provideRoutesWithModalChildren((children) => [
      { path: '', component: PlaylistPagePage, children },
      // The id is the time of opening: every opening is a new page, whatever list it shows.
      { path: ':id', component: PlaylistPagePage, children },
    ]),
  ],
})
export class PlaylistPagePageModule {}
