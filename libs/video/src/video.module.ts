import { NgModule } from '@angular/core';
import { LivestreamVideoPlayerComponent } from './stream-player/livestream-video-player.component';
import { StreamVideoPlayerComponent } from './stream-player/stream-video-player.component';
import { VideoModalComponent } from './video-modal/video-modal.component';
import { VideoPlayerComponent } from './video-player/video-player.component';

const COMPONENTS = [
  VideoPlayerComponent,
  StreamVideoPlayerComponent,
  LivestreamVideoPlayerComponent,
  VideoModalComponent,
];

/** The video components for modules that place them; standalone hosts import the components directly. */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
})
export class VideoModule {}
