// Player core
export * from './player/media-item.model';
export { AudioPlayer } from './player/audio-player';
export { MEDIA_PLAYER_PLUGIN, HTML5_AUDIO_FACTORY } from './player/media-player-plugin.token';
export { AudioPlayerService } from './player/audio-player.service';
export { KindService } from './kinds/kind.service';
export { AudioService } from './kinds/audio.service';
export { AudioLivestreamService } from './kinds/audio-livestream.service';
export * from './timeline/audio-timeline.model';
export { AudioTimelineService } from './timeline/audio-timeline.service';
export { AudioTimeInfoComponent } from './timeline/audio-time-info.component';
export { AudioTimelineComponent } from './timeline/audio-timeline.component';
export { AudioPlaypauseComponent } from './playpause/audio-playpause.component';
export { AudioLivestreamPlaypauseComponent } from './playpause/audio-livestream-playpause.component';
export { AudioPlaybackOutputComponent } from './playpause/audio-playback-output.component';
export { togglePlayback, playbackLabel } from './playpause/playback-toggle';
export { OverlayPlayerService } from './overlay/overlay-player.service';
export type { OverlayPlayerStatus } from './overlay/overlay-player.service';
export { AudioChannelService } from './kinds/audio-channel.service';
export type { WebradioEntry } from './kinds/audio-channel.service';
export { PodcastService, PODCAST_DIRECTORY } from './podcast/podcast.service';
export { PodcastPlaypauseComponent } from './podcast/podcast-playpause.component';
export { PodcastDownloadComponent } from './podcast/podcast-download.component';
export {
  PodcastDownloadBarComponent,
  nextDownloadBarState,
  type DownloadBarState,
} from './podcast/podcast-download-bar.component';
export { PodcastAudioPlayerComponent } from './podcast/podcast-audio-player.component';
export { PodcastElementComponent } from './podcast/podcast-element.component';
export { PodcastAreaPlayerComponent } from './podcast/podcast-area-player.component';
export { PodcastPlayerComponent } from './podcast/podcast-player.component';
export { PODCAST_HTML_SANITIZER } from './podcast/podcast-html';
export { episodeMediaItem, lengthSeconds, type PodcastEpisode } from './podcast/podcast-episode';
export { UNIFIED_API_VERSION, isUnifiedRecord } from './player/unified-layout';
export { AudioScrubberComponent } from './controls/audio-scrubber.component';
export { AudioSpeedComponent } from './controls/audio-speed.component';
export { AudioRewind15Component } from './controls/audio-rewind15.component';
export { AudioForward15Component } from './controls/audio-forward15.component';
export { AudioControlContainerComponent } from './controls/audio-control-container.component';
export { AudioPlayerComponent } from './inline/audio-player.component';
export { AudioLivestreamPlayerComponent } from './inline/audio-livestream-player.component';
export { ChannelPlaypauseComponent } from './channel/channel-playpause.component';
export { ChannelPlayerComponent } from './channel/channel-player.component';
export { AudioChannelComponent } from './channel/audio-channel.component';
export { AudioChannelSliderComponent } from './channel/audio-channel-slider.component';
export { PlayerModalBase } from './modals/player-modal-base';
// The full-screen players and the sleep timer's sheet are not exported: they load when first opened,
// and an export here would bring them into the start.
export { PLAYER_MODAL_COMPONENTS, type PlayerModalLoader } from './overlay/player-modal-components';
export { OverlayPlayerComponent } from './overlay/overlay-player.component';
export { OverlayPlayerContentComponent } from './overlay-content/overlay-player-content.component';
export { AudioPlayerModule } from './audio-player.module';
export { AudioModalEntryComponent } from './audio-route/audio-modal-entry.component';

// Live radio streams and the sleep timer
export * from './radio-stream/radio-stream.model';
export * from './sleep-timer/sleep-timer.model';
export { RadioStreamService } from './radio-stream/radio-stream.service';
export { SleepTimerService } from './sleep-timer/sleep-timer.service';
export { SLEEP_TIMER_SHEET } from './sleep-timer/sleep-timer-sheet';
// Podcast bookmarks and downloaded episodes
export * from './bookmark/bookmark.model';
export { BookmarkAccessService } from './bookmark/bookmark-access.service';
export { BookmarkService } from './bookmark/bookmark.service';
export { BookmarkButtonComponent } from './bookmark/bookmark-button.component';
