import { NgModule } from '@angular/core';
import { EpgModule } from '@zul/epg';
import { PlaylistComponent } from './day-list/playlist.component';
import { PlaylistElementComponent } from './element/playlist-element.component';
import { PlaylistLiveSelectorComponent } from './live-selector/playlist-live-selector.component';
import { PlaylistLiveComponent } from './live-selector/playlist-live.component';

const COMPONENTS = [PlaylistComponent, PlaylistLiveComponent, PlaylistLiveSelectorComponent, PlaylistElementComponent];

/** The played-titles displays: the day list, the live title selector and the animated list. */
@NgModule({
  imports: [...COMPONENTS, EpgModule],
  exports: COMPONENTS,
})
export class PlaylistLiveModule {}
