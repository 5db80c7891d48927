// Live played titles
export * from './live/playlist-song.model';
export { LivePlaylistImportService } from './live/live-playlist-import.service';
export { PlaylistService } from './live/playlist.service';
export { PlaylistElementComponent } from './element/playlist-element.component';
export { PlaylistComponent } from './day-list/playlist.component';
export { PlaylistLiveSelectorComponent } from './live-selector/playlist-live-selector.component';
export { PlaylistLiveComponent } from './live-selector/playlist-live.component';
export { PlaylistLiveModule } from './playlist-live.module';
