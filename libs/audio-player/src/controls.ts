// The seek bar, rate, skip and output buttons, the inline players and the channel players of the full-screen players. Kept apart from the root entry and from the player's other parts: the bundler puts every file an
// entry of the start script re-exports into the start script as soon as any screen uses it, so each group
// that screens place on their own has an entry of its own.
export { AudioScrubberComponent } from './controls/audio-scrubber.component';
export { AudioSpeedComponent } from './controls/audio-speed.component';
export { AudioRewind15Component } from './controls/audio-rewind15.component';
export { AudioForward15Component } from './controls/audio-forward15.component';
export { AudioControlContainerComponent } from './controls/audio-control-container.component';
export { AudioPlaybackOutputComponent } from './playpause/audio-playback-output.component';
export { AudioPlayerComponent } from './inline/audio-player.component';
export { AudioLivestreamPlayerComponent } from './inline/audio-livestream-player.component';
export { ChannelPlaypauseComponent } from './channel/channel-playpause.component';
export { ChannelPlayerComponent } from './channel/channel-player.component';
export { AudioChannelComponent } from './channel/audio-channel.component';
export { AudioChannelSliderComponent } from './channel/audio-channel-slider.component';
