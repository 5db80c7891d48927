// Live played titles (their data sits one layer lower, below the player)
export * from '@zul/playlist/live';
export { PlaylistElementComponent } from './element/playlist-element.component';
export { PlaylistLiveSelectorComponent } from './live-selector/playlist-live-selector.component';
export { PlaylistLiveComponent } from './live-selector/playlist-live.component';
export { PlaylistLiveModule } from './playlist-live.module';
// Today's played titles: from `@zul/playlist/day-list`, only the screens that list them load it
