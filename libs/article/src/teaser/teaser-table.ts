import type { Type } from '@angular/core';
import type { TeaserCardView } from './teaser-card.model';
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
import { TeaserAudioComponent } from './audio/teaser-audio.component';
import { TeaserPodcastAudioComponent } from './audio/teaser-podcast-audio.component';
import { TeaserDownloadComponent } from './image/teaser-download.component';
import { TeaserImageComponent } from './image/teaser-image.component';
import { TeaserPodcastComponent } from './podcast/teaser-podcast.component';
import { TeaserAudioStoriesComponent } from './stories/teaser-audio-stories.component';
import { TeaserIndexStoriesComponent } from './stories/teaser-index-stories.component';
import { TeaserPodcastAudioStoriesComponent } from './stories/teaser-podcast-audio-stories.component';
import { TeaserSlideshowStoriesComponent } from './stories/teaser-slideshow-stories.component';
import { TeaserStoryStoriesComponent } from './stories/teaser-story-stories.component';
import { TeaserVideoStoriesComponent } from './stories/teaser-video-stories.component';
import { TeaserVideoLivestreamComponent } from './video/teaser-video-livestream.component';
import { TeaserVideoComponent } from './video/teaser-video.component';
import { ContentPollComponent } from '../content/participation/content-poll.component';

type Card = Type<TeaserCardView> | null;

/**
 * Item type to card, per view type: no view type, "top", "xl", "slider", "stories". `undefined` is no
 * key; null is a key whose card is not part of the app yet (its items are dropped like keyless ones).
 */
function rows(): [string, (Card | undefined)[]][] {
  const story = TeaserStoryComponent;
  const storyStories = TeaserStoryStoriesComponent;
  const four = (card: Card): Card[] => [card, card, card, card];
  return [
    ['story', [...four(story), storyStories]],
    ['messenger', [...four(story), storyStories]],
    ['page', [...four(story), storyStories]],
    ['link', [...four(TeaserLinkComponent), undefined]],
    ['download', [...four(TeaserDownloadComponent), undefined]],
    ['index', [...four(TeaserIndexComponent), TeaserIndexStoriesComponent]],
    ['image', [...four(TeaserImageComponent), undefined]],
    ['stories', [...four(TeaserStoriesComponent), TeaserStoriesComponent]],
    ['podcast', [...four(TeaserPodcastComponent), undefined]],
    ['videoLivestream', [...four(TeaserVideoLivestreamComponent), TeaserVideoLivestreamComponent]],
    ['video', [...four(TeaserVideoComponent), TeaserVideoStoriesComponent]],
    ['audio', [...four(TeaserAudioComponent), TeaserAudioStoriesComponent]],
    ['audioLivestream', [...four(TeaserAudioLivestreamComponent), undefined]],
    ['podcastAudio', [...four(TeaserPodcastAudioComponent), TeaserPodcastAudioStoriesComponent]],
    ['mediatip', [...four(story), undefined]],
    ['event', [...four(TeaserEventComponent), undefined]],
    ['eventkalender', [...four(story), undefined]],
    ['filter', [...four(TeaserFilterComponent), undefined]],
    ['externalApplication', [...four(story), undefined]],
    ['program', [...four(story), undefined]],
    ['topic', [...four(TeaserTopicComponent), undefined]],
    ['slideshow', [...four(TeaserImageComponent), TeaserSlideshowStoriesComponent]],
    ['news', [story, story, undefined, undefined, undefined]],
    ['poll', [undefined, ContentPollComponent, ContentPollComponent, undefined, undefined]],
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
