import type { Type } from '@angular/core';
import { type LazyComponent, lazyComponent } from '../lazy/lazy-component';
import { TeaserAudioLivestreamComponent } from './audio/teaser-audio-livestream.component';
import { TeaserPodcastAudioComponent } from './audio/teaser-podcast-audio.component';
import { TeaserPodcastComponent } from './podcast/teaser-podcast.component';
import { TeaserStoryComponent } from './story/teaser-story.component';
import { TeaserEventComponent, TeaserIndexComponent } from './story/teaser-variants';
import { TeaserVideoLivestreamComponent } from './video/teaser-video-livestream.component';
import { TeaserVideoComponent } from './video/teaser-video.component';

// The audio part with its waveform is drawn by no first screen: it comes with the first bubble that
// shows one. The other cards are the teaser cards the pages draw anyway.
const audio = lazyComponent(() =>
  import('../content/audio/content-audio.component').then((m) => m.ContentAudioComponent),
);

/** The cards a station article is drawn with inside a message bubble, by item type. */
export const MESSAGE_CARDS: Readonly<Record<string, Type<unknown> | LazyComponent>> = {
  story: TeaserStoryComponent,
  index: TeaserIndexComponent,
  video: TeaserVideoComponent,
  videoLivestream: TeaserVideoLivestreamComponent,
  audioLivestream: TeaserAudioLivestreamComponent,
  podcastAudio: TeaserPodcastAudioComponent,
  podcast: TeaserPodcastComponent,
  event: TeaserEventComponent,
  audio,
};
