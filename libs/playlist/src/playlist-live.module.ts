import { NgModule } from '@angular/core';
import { PlaylistElementComponent } from './element/playlist-element.component';

/**
 * The played title as the root's screens show it. The day list and the live title selector are
 * standalone and imported by the screens that place them: a component listed here would ride in the
 * start script.
 */
@NgModule({
  imports: [PlaylistElementComponent],
  exports: [PlaylistElementComponent],
})
export class PlaylistLiveModule {}
