// Played-titles page. An entry of its own: the page uses the top bar, whose library reaches the
// player, which in turn needs this library's services.
export { PlaylistPagePage } from './playlist-page.page';
export { PlaylistPagePageModule } from './playlist-page-page.module';
