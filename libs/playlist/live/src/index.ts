// Live played titles: the job and the service that the player and the screens read.
export * from './playlist-song.model';
export * from './playlist-rules';
export { LivePlaylistImportService } from './live-playlist-import.service';
export { PlaylistService } from './playlist.service';
