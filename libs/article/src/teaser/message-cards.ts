import type { Type } from '@angular/core';
import { ContentAudioComponent } from '../content/audio/content-audio.component';
import { TeaserAudioLivestreamComponent } from './audio/teaser-audio-livestream.component';
import { TeaserPodcastAudioComponent } from './audio/teaser-podcast-audio.component';
import { TeaserPodcastComponent } from './podcast/teaser-podcast.component';
import { TeaserStoryComponent } from './story/teaser-story.component';
import { TeaserEventComponent, TeaserIndexComponent } from './story/teaser-variants';
import { TeaserVideoLivestreamComponent } from './video/teaser-video-livestream.component';
import { TeaserVideoComponent } from './video/teaser-video.component';

/** The cards a station article is drawn with inside a message bubble, by item type. */
export const MESSAGE_CARDS: Readonly<Record<string, Type<unknown>>> = {
  story: TeaserStoryComponent,
  index: TeaserIndexComponent,
  video: TeaserVideoComponent,
  videoLivestream: TeaserVideoLivestreamComponent,
  audioLivestream: TeaserAudioLivestreamComponent,
  podcastAudio: TeaserPodcastAudioComponent,
  podcast: TeaserPodcastComponent,
  event: TeaserEventComponent,
  audio: ContentAudioComponent,
};
