// The like and keyword buttons of the story slides, kept apart from the root entry: only story carousels,
// which load on first use, place them, and the root entry rides in the start script.
export { LikeComponent } from './buttons/like.component';
export { HashtagButtonComponent, animateClick } from './buttons/hashtag-button.component';
