// Live played titles (their data sits one layer lower, below the player)
export * from '@zul/playlist/live';
export { PlaylistElementComponent } from './element/playlist-element.component';
export { PlaylistComponent } from './day-list/playlist.component';
export { PlaylistLiveSelectorComponent } from './live-selector/playlist-live-selector.component';
export { PlaylistLiveComponent } from './live-selector/playlist-live.component';
export { PlaylistLiveModule } from './playlist-live.module';
