// The mini player a screen docks at its bottom edge. Kept apart from the root entry and from the player's other parts: the bundler puts every file an
// entry of the start script re-exports into the start script as soon as any screen uses it, so each group
// that screens place on their own has an entry of its own.
export { OverlayPlayerContentComponent } from './overlay-content/overlay-player-content.component';
