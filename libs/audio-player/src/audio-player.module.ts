import { NgModule } from '@angular/core';
import { OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { BookmarkButtonComponent } from './bookmark/bookmark-button.component';
import { AudioChannelSliderComponent } from './channel/audio-channel-slider.component';
import { AudioChannelComponent } from './channel/audio-channel.component';
import { ChannelPlayerComponent } from './channel/channel-player.component';
import { ChannelPlaypauseComponent } from './channel/channel-playpause.component';
import { AudioControlContainerComponent } from './controls/audio-control-container.component';
import { AudioForward15Component } from './controls/audio-forward15.component';
import { AudioRewind15Component } from './controls/audio-rewind15.component';
import { AudioScrubberComponent } from './controls/audio-scrubber.component';
import { AudioSpeedComponent } from './controls/audio-speed.component';
import { AudioLivestreamPlayerComponent } from './inline/audio-livestream-player.component';
import { AudioPlayerComponent } from './inline/audio-player.component';
import { OverlayPlayerContentComponent } from './overlay-content/overlay-player-content.component';
import { OverlayPlayerComponent } from './overlay/overlay-player.component';
import { OverlayPlayerService } from './overlay/overlay-player.service';
import { AudioLivestreamPlaypauseComponent } from './playpause/audio-livestream-playpause.component';
import { AudioPlaybackOutputComponent } from './playpause/audio-playback-output.component';
import { AudioPlaypauseComponent } from './playpause/audio-playpause.component';
import { PodcastAreaPlayerComponent } from './podcast/podcast-area-player.component';
import { PodcastAudioPlayerComponent } from './podcast/podcast-audio-player.component';
import { PodcastDownloadComponent } from './podcast/podcast-download.component';
import { PodcastElementComponent } from './podcast/podcast-element.component';
import { PodcastPlayerComponent } from './podcast/podcast-player.component';
import { PodcastPlaypauseComponent } from './podcast/podcast-playpause.component';
import { SLEEP_TIMER_SHEET } from './sleep-timer/sleep-timer-sheet';
import { AudioTimeInfoComponent } from './timeline/audio-time-info.component';
import { AudioTimelineComponent } from './timeline/audio-timeline.component';

const COMPONENTS = [
  AudioPlaypauseComponent,
  AudioLivestreamPlaypauseComponent,
  AudioPlaybackOutputComponent,
  AudioTimeInfoComponent,
  AudioTimelineComponent,
  AudioScrubberComponent,
  AudioSpeedComponent,
  AudioRewind15Component,
  AudioForward15Component,
  AudioControlContainerComponent,
  AudioPlayerComponent,
  AudioLivestreamPlayerComponent,
  ChannelPlaypauseComponent,
  ChannelPlayerComponent,
  AudioChannelComponent,
  AudioChannelSliderComponent,
  PodcastPlaypauseComponent,
  PodcastDownloadComponent,
  PodcastAudioPlayerComponent,
  PodcastElementComponent,
  PodcastAreaPlayerComponent,
  PodcastPlayerComponent,
  BookmarkButtonComponent,
  OverlayPlayerComponent,
  OverlayPlayerContentComponent,
];

/**
 * The audio player's components for modules that place them. The full-screen players and the sleep
 * timer's sheet are opened by class, not placed by a template: they load when first opened.
 */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
  providers: [
    { provide: OVERLAY_PLAYER_CONTROL, useExisting: OverlayPlayerService },
    {
      provide: SLEEP_TIMER_SHEET,
      useValue: () => import('./sleep-timer/sleep-timer.component').then((m) => m.SleepTimerComponent),
    },
  ],
})
export class AudioPlayerModule {}
