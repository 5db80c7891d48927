// Live played titles
export * from './live/playlist-song.model';
export { LivePlaylistImportService } from './live/live-playlist-import.service';
export { PlaylistService } from './live/playlist.service';
export { PlaylistElementComponent } from './element/playlist-element.component';
