/*
 * Decides which component draws a content part, keyed by the part's type string. Text and
 * sub-headings are imported directly, while the other components sit behind loaders that run a
 * dynamic import when asked. The loaders are constants of the module and the table merely refers
 * to them, so repeated calls of the table function return new arrays around the same loaders. A
 * new part type needs a row and, unless its component is already listed, a loader.
 */
import type { Type } from '@angular/core';
import { type LazyComponent, lazyComponent } from '../lazy/lazy-component';
import type { ContentPartView } from './content-part.model';
import { ContentH3Component } from './text/content-h3.component';
import { ContentTextComponent } from './text/content-text.component';

/** A part's component: at hand, loaded on first use, or none (the type is not part of the app yet). */
export type ContentPartEntry = Type<ContentPartView> | LazyComponent<ContentPartView> | null;

// The parts an index page may carry at first paint come with the start; the rest load when a page
// first shows them. One loader per component: rows that share a component share its load.
const contentAudioLivestream = lazyComponent<ContentPartView>(() =>
  import('./audio/content-audio-livestream.component').then((m) => m.ContentAudioLivestreamComponent),
);
/**
 * The import path is written out in each loader because the bundler splits off a chunk only for a
 * path it can read at build time. `then` picks the class out of the module, since the host needs
 * the component and not the module object.
 */
const contentAudio = lazyComponent<ContentPartView>(() =>
  import('./audio/content-audio.component').then((m) => m.ContentAudioComponent),
);
/**
 * Reached by two kinds of part: those typed 'podcastAudio' and those typed 'audio' that carry a
 * `podcasts` list, which dispatch retypes.
 */
const contentPodcastAudio = lazyComponent<ContentPartView>(() =>
  import('./audio/content-podcast-audio.component').then((m) => m.ContentPodcastAudioComponent),
);
/**
 * The containers import `ContentComponent` to draw their nested parts. Loading them on demand
 * keeps that import out of this module's static ones.
 */
const contentBoxumbruch = lazyComponent<ContentPartView>(() =>
  import('./container/content-boxumbruch.component').then((m) => m.ContentBoxumbruchComponent),
);
const contentEmbeddedContentBox = lazyComponent<ContentPartView>(() =>
  import('./container/content-embedded-content-box.component').then((m) => m.ContentEmbeddedContentBoxComponent),
);
/**
 * The row key for this one is 'faq', not the name in the component's path.
 */
const contentFaqfrage = lazyComponent<ContentPartView>(() =>
  import('./container/content-faqfrage.component').then((m) => m.ContentFaqfrageComponent),
);
/**
 * Extends a teaser group, so its chunk depends on the teaser and teaser group components as well
 * as on its own code.
 */
const contentRelatedStoriesBox = lazyComponent<ContentPartView>(() =>
  import('./container/content-related-stories-box.component').then((m) => m.ContentRelatedStoriesBoxComponent),
);
const contentEvent = lazyComponent<ContentPartView>(() =>
  import('./event/content-event.component').then((m) => m.ContentEventComponent),
);
/**
 * Serves the rows 'html' and 'htmlEmbed'. With a second loader for the same class, the two rows
 * would no longer share one load.
 */
const contentHtml = lazyComponent<ContentPartView>(() =>
  import('./embed/content-html.component').then((m) => m.ContentHtmlComponent),
);
/**
 * File and class names of the embeds are written in lower case after the prefix, while the row
 * keys are in camel case, such as 'socialEmbedDataWrapper'. The key has to follow the data, so it
 * cannot be derived from the file name.
 */
const contentSocialembeddatawrapper = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembeddatawrapper.component').then((m) => m.ContentSocialembeddatawrapperComponent),
);
const contentSocialembedfacebook = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembedfacebook.component').then((m) => m.ContentSocialembedfacebookComponent),
);
const contentSocialembedgeneric = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembedgeneric.component').then((m) => m.ContentSocialembedgenericComponent),
);
const contentSocialembedinfratest = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembedinfratest.component').then((m) => m.ContentSocialembedinfratestComponent),
);
const contentSocialembedinstagram = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembedinstagram.component').then((m) => m.ContentSocialembedinstagramComponent),
);
const contentSocialembedtiktok = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembedtiktok.component').then((m) => m.ContentSocialembedtiktokComponent),
);
const contentSocialembedwahldaten = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembedwahldaten.component').then((m) => m.ContentSocialembedwahldatenComponent),
);
const contentSocialembedyoutube = lazyComponent<ContentPartView>(() =>
  import('./embed/content-socialembedyoutube.component').then((m) => m.ContentSocialembedyoutubeComponent),
);
const contentIntro = lazyComponent<ContentPartView>(() =>
  import('./intro/content-intro.component').then((m) => m.ContentIntroComponent),
);
const contentDownload = lazyComponent<ContentPartView>(() =>
  import('./links/content-download.component').then((m) => m.ContentDownloadComponent),
);
/**
 * Serves 'story' and 'messenger'. Both parts keep their own type after dispatch, so the component
 * can still tell them apart.
 */
const contentStory = lazyComponent<ContentPartView>(() =>
  import('./links/content-story.component').then((m) => m.ContentStoryComponent),
);
/**
 * Serves 'slideshow' and 'imageGallery', whose rows stand far apart in the table.
 */
const contentSlideshow = lazyComponent<ContentPartView>(() =>
  import('./slideshow/content-slideshow.component').then((m) => m.ContentSlideshowComponent),
);
const contentForm = lazyComponent<ContentPartView>(() =>
  import('./participation/content-form.component').then((m) => m.ContentFormComponent),
);
const contentMarbleBag = lazyComponent<ContentPartView>(() =>
  import('./participation/content-marble-bag.component').then((m) => m.ContentMarbleBagComponent),
);
const contentPoll = lazyComponent<ContentPartView>(() =>
  import('./participation/content-poll.component').then((m) => m.ContentPollComponent),
);
/**
 * Serves 'box' and 'infobox'.
 */
const contentBox = lazyComponent<ContentPartView>(() =>
  import('./text/content-box.component').then((m) => m.ContentBoxComponent),
);
/**
 * This component changes the `content` of the item it is given when there is a timestamp, so the
 * item no longer holds the original text once it has been drawn.
 */
const contentCorrection = lazyComponent<ContentPartView>(() =>
  import('./text/content-correction.component').then((m) => m.ContentCorrectionComponent),
);
const contentQuote = lazyComponent<ContentPartView>(() =>
  import('./text/content-quote.component').then((m) => m.ContentQuoteComponent),
);
const contentVideoLivestream = lazyComponent<ContentPartView>(() =>
  import('./video/content-video-livestream.component').then((m) => m.ContentVideoLivestreamComponent),
);
const contentVideo = lazyComponent<ContentPartView>(() =>
  import('./video/content-video.component').then((m) => m.ContentVideoComponent),
);

/**
 * Part type to the component that draws it, in table order. A null row is a type whose component is
 * not part of the app yet: such parts are left out like unknown ones, and the row keeps its place.
 * Built on call so that the components are defined before the table is read.
 */
export function contentPartTable(): [string, ContentPartEntry][] {
  // The order is pinned by the table's spec: 35 rows, 'audio' to 'event' at positions 16 to 25,
  // and 'imageGallery' last. Keys are compared with the type as it stands in the data, so their
  // spelling and case matter. The first two rows hold the classes themselves and the others a
  // loader, so code that reads the table has to handle both.
  return [
    ['text', ContentTextComponent],
    ['h3', ContentH3Component],
    ['socialEmbedDataWrapper', contentSocialembeddatawrapper],
    ['socialEmbedFacebook', contentSocialembedfacebook],
    ['socialEmbedYoutube', contentSocialembedyoutube],
    ['socialEmbedInstagram', contentSocialembedinstagram],
    ['socialEmbedInfratest', contentSocialembedinfratest],
    ['socialEmbedWahldaten', contentSocialembedwahldaten],
    ['socialEmbedTikTok', contentSocialembedtiktok],
    ['socialEmbedGeneric', contentSocialembedgeneric],
    ['video', contentVideo],
    ['videoLivestream', contentVideoLivestream],
    ['intro', contentIntro],
    ['box', contentBox],
    ['marbleBag', contentMarbleBag],
    ['poll', contentPoll],
    ['audio', contentAudio],
    ['podcastAudio', contentPodcastAudio],
    ['audioLivestream', contentAudioLivestream],
    ['quote', contentQuote],
    ['story', contentStory],
    ['messenger', contentStory],
    ['download', contentDownload],
    ['slideshow', contentSlideshow],
    ['form', contentForm],
    ['event', contentEvent],
    ['html', contentHtml],
    ['correction', contentCorrection],
    ['boxumbruch', contentBoxumbruch],
    ['faq', contentFaqfrage],
    ['relatedStoriesBox', contentRelatedStoriesBox],
    ['embeddedContentBox', contentEmbeddedContentBox],
    ['htmlEmbed', contentHtml],
    ['infobox', contentBox],
    ['imageGallery', contentSlideshow],
  ];
}
