// Today's played titles as a list that loads more while it scrolls. Only pushed screens and the radio's
// titles/programme switch show it, so it stays out of the root entry, whose re-exports ride in the start
// script as soon as any screen uses them.
export { PlaylistComponent } from './day-list/playlist.component';
