// The podcast's episode lists and players of the podcast pages. Kept apart from the root entry and from the player's other parts: the bundler puts every file an
// entry of the start script re-exports into the start script as soon as any screen uses it, so each group
// that screens place on their own has an entry of its own.
export { PodcastAudioPlayerComponent } from './podcast/podcast-audio-player.component';
export { PodcastElementComponent } from './podcast/podcast-element.component';
export { PodcastAreaPlayerComponent } from './podcast/podcast-area-player.component';
export { PodcastPlayerComponent } from './podcast/podcast-player.component';
