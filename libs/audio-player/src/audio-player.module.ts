import { NgModule } from '@angular/core';
import { OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { AudioLivestreamPlayerModalComponent } from './modals/audio-livestream-player-modal.component';
import { AudioPlayerModalComponent } from './modals/audio-player-modal.component';
import { ChannelPlayerModalComponent } from './modals/channel-player-modal.component';
import { PodcastPlayerModalComponent } from './modals/podcast-player-modal.component';
import { OverlayPlayerComponent } from './overlay/overlay-player.component';
import { OverlayPlayerService } from './overlay/overlay-player.service';
import { AudioLivestreamPlaypauseComponent } from './playpause/audio-livestream-playpause.component';
import { AudioPlaybackOutputComponent } from './playpause/audio-playback-output.component';
import { AudioPlaypauseComponent } from './playpause/audio-playpause.component';
import { SleepTimerComponent } from './sleep-timer/sleep-timer.component';
import { SLEEP_TIMER_SHEET } from './sleep-timer/sleep-timer-sheet';
import { AudioTimeInfoComponent } from './timeline/audio-time-info.component';
import { AudioTimelineComponent } from './timeline/audio-timeline.component';

const COMPONENTS = [
  AudioPlaypauseComponent,
  AudioLivestreamPlaypauseComponent,
  AudioPlaybackOutputComponent,
  AudioTimeInfoComponent,
  AudioTimelineComponent,
  OverlayPlayerComponent,
  AudioPlayerModalComponent,
  AudioLivestreamPlayerModalComponent,
  ChannelPlayerModalComponent,
  PodcastPlayerModalComponent,
];

/** The audio player's components for modules that place them. */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
  providers: [
    { provide: OVERLAY_PLAYER_CONTROL, useExisting: OverlayPlayerService },
    { provide: SLEEP_TIMER_SHEET, useValue: SleepTimerComponent },
  ],
})
export class AudioPlayerModule {}
