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
export { AudioPlaypauseComponent } from './playpause/audio-playpause.component';
export { AudioLivestreamPlaypauseComponent } from './playpause/audio-livestream-playpause.component';
export { togglePlayback, playbackLabel } from './playpause/playback-toggle';
export { OverlayPlayerService } from './overlay/overlay-player.service';
export type { OverlayPlayerStatus } from './overlay/overlay-player.service';
export { AudioChannelService } from './kinds/audio-channel.service';
export type { WebradioEntry } from './kinds/audio-channel.service';
export { PodcastService, PODCAST_DIRECTORY } from './podcast/podcast.service';
export { PodcastPlaypauseComponent } from './podcast/podcast-playpause.component';
export { PodcastDownloadComponent } from './podcast/podcast-download.component';
export { PODCAST_HTML_SANITIZER } from './podcast/podcast-html';
export { episodeMediaItem, lengthSeconds, type PodcastEpisode } from './podcast/podcast-episode';
export { UNIFIED_API_VERSION, isUnifiedRecord } from './player/unified-layout';
export { PlayerModalFrameService } from './modals/player-modal-frame.service';
// The full-screen players and the sleep timer's sheet are not exported: they load when first opened,
// and an export here would bring them into the start. The parts only screens, modals and page views
// place come from entries of their own (`@zul/audio-player/timeline`, `…/controls`, …) for the same reason.
export { PLAYER_MODAL_COMPONENTS, type PlayerModalLoader } from './overlay/player-modal-components';
export { OverlayPlayerComponent } from './overlay/overlay-player.component';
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
