import type { Type } from '@angular/core';
import type { TeaserCardView } from './teaser-card.model';
import { type LazyComponent, lazyComponent } from '../lazy/lazy-component';
import {
  TeaserEventComponent,
  TeaserFilterComponent,
  TeaserIndexComponent,
  TeaserLinkComponent,
  TeaserStoriesComponent,
  TeaserTopicComponent,
} from './story/teaser-variants';
import { TeaserStoryComponent } from './story/teaser-story.component';
import { TeaserAudioLivestreamComponent } from './audio/teaser-audio-livestream.component';
import { TeaserPodcastAudioComponent } from './audio/teaser-podcast-audio.component';
import { TeaserPodcastComponent } from './podcast/teaser-podcast.component';
import { TeaserVideoLivestreamComponent } from './video/teaser-video-livestream.component';
import { TeaserVideoComponent } from './video/teaser-video.component';

// Cards the first screens draw (stories, pages, podcasts, live audio and video) come with the start;
// those here come with the first page that shows one, in the place the page left them. The cards a
// message bubble also draws stay with the start either way, since the bubbles' card table holds them.
const audio = lazyComponent<TeaserCardView>(() =>
  import('./audio/teaser-audio.component').then((m) => m.TeaserAudioComponent),
);
const download = lazyComponent<TeaserCardView>(() =>
  import('./image/teaser-download.component').then((m) => m.TeaserDownloadComponent),
);
const image = lazyComponent<TeaserCardView>(() =>
  import('./image/teaser-image.component').then((m) => m.TeaserImageComponent),
);
const poll = lazyComponent<TeaserCardView>(() =>
  import('../content/participation/content-poll.component').then((m) => m.ContentPollComponent),
);

// The full-screen story slides show inside story carousels only, which load on first use as well.
const audioStories = lazyComponent<TeaserCardView>(() =>
  import('./stories/teaser-audio-stories.component').then((m) => m.TeaserAudioStoriesComponent),
);
const indexStories = lazyComponent<TeaserCardView>(() =>
  import('./stories/teaser-index-stories.component').then((m) => m.TeaserIndexStoriesComponent),
);
const podcastAudioStories = lazyComponent<TeaserCardView>(() =>
  import('./stories/teaser-podcast-audio-stories.component').then((m) => m.TeaserPodcastAudioStoriesComponent),
);
const slideshowStories = lazyComponent<TeaserCardView>(() =>
  import('./stories/teaser-slideshow-stories.component').then((m) => m.TeaserSlideshowStoriesComponent),
);
const storyStories = lazyComponent<TeaserCardView>(() =>
  import('./stories/teaser-story-stories.component').then((m) => m.TeaserStoryStoriesComponent),
);
const videoStories = lazyComponent<TeaserCardView>(() =>
  import('./stories/teaser-video-stories.component').then((m) => m.TeaserVideoStoriesComponent),
);

type Card = Type<TeaserCardView> | LazyComponent<TeaserCardView> | null;

/**
 * Item type to card, per view type: no view type, "top", "xl", "slider", "stories". `undefined` is no
 * key; null is a key whose card is not part of the app yet (its items are dropped like keyless ones).
 */
function rows(): [string, (Card | undefined)[]][] {
  const story = TeaserStoryComponent;
  const four = (card: Card): Card[] => [card, card, card, card];
  return [
    ['story', [...four(story), storyStories]],
    ['messenger', [...four(story), storyStories]],
    ['page', [...four(story), storyStories]],
    ['link', [...four(TeaserLinkComponent), undefined]],
    ['download', [...four(download), undefined]],
    ['index', [...four(TeaserIndexComponent), indexStories]],
    ['image', [...four(image), undefined]],
    ['stories', [...four(TeaserStoriesComponent), TeaserStoriesComponent]],
    ['podcast', [...four(TeaserPodcastComponent), undefined]],
    ['videoLivestream', [...four(TeaserVideoLivestreamComponent), TeaserVideoLivestreamComponent]],
    ['video', [...four(TeaserVideoComponent), videoStories]],
    ['audio', [...four(audio), audioStories]],
    ['audioLivestream', [...four(TeaserAudioLivestreamComponent), undefined]],
    ['podcastAudio', [...four(TeaserPodcastAudioComponent), podcastAudioStories]],
    ['mediatip', [...four(story), undefined]],
    ['event', [...four(TeaserEventComponent), undefined]],
    ['eventkalender', [...four(story), undefined]],
    ['filter', [...four(TeaserFilterComponent), undefined]],
    ['externalApplication', [...four(story), undefined]],
    ['program', [...four(story), undefined]],
    ['topic', [...four(TeaserTopicComponent), undefined]],
    ['slideshow', [...four(image), slideshowStories]],
    ['news', [story, story, undefined, undefined, undefined]],
    ['poll', [undefined, poll, poll, undefined, undefined]],
  ];
}

const VIEW_SUFFIXES = ['', '_top', '_xl', '_slider', '_stories'];

/** The 102 keys of the teaser table in order, each to its card. Built on call (see the content-part table). */
export function teaserTable(): [string, Card][] {
  const table: [string, Card][] = [];
  for (const [base, cards] of rows()) {
    cards.forEach((card, column) => {
      if (card !== undefined) {
        table.push([base + VIEW_SUFFIXES[column], card]);
      }
    });
  }
  return table;
}
