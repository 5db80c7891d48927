import type { Type } from '@angular/core';
import type { ContentPartView } from './content-part.model';
import { ContentAudioLivestreamComponent } from './audio/content-audio-livestream.component';
import { ContentAudioComponent } from './audio/content-audio.component';
import { ContentPodcastAudioComponent } from './audio/content-podcast-audio.component';
import { ContentBoxumbruchComponent } from './container/content-boxumbruch.component';
import { ContentEmbeddedContentBoxComponent } from './container/content-embedded-content-box.component';
import { ContentFaqfrageComponent } from './container/content-faqfrage.component';
import { ContentRelatedStoriesBoxComponent } from './container/content-related-stories-box.component';
import { ContentEventComponent } from './event/content-event.component';
import { ContentHtmlComponent } from './embed/content-html.component';
import { ContentSocialembeddatawrapperComponent } from './embed/content-socialembeddatawrapper.component';
import { ContentSocialembedfacebookComponent } from './embed/content-socialembedfacebook.component';
import { ContentSocialembedgenericComponent } from './embed/content-socialembedgeneric.component';
import { ContentSocialembedinfratestComponent } from './embed/content-socialembedinfratest.component';
import { ContentSocialembedinstagramComponent } from './embed/content-socialembedinstagram.component';
import { ContentSocialembedtiktokComponent } from './embed/content-socialembedtiktok.component';
import { ContentSocialembedwahldatenComponent } from './embed/content-socialembedwahldaten.component';
import { ContentSocialembedyoutubeComponent } from './embed/content-socialembedyoutube.component';
import { ContentIntroComponent } from './intro/content-intro.component';
import { ContentDownloadComponent } from './links/content-download.component';
import { ContentStoryComponent } from './links/content-story.component';
import { ContentSlideshowComponent } from './slideshow/content-slideshow.component';
import { ContentFormComponent } from './participation/content-form.component';
import { ContentMarbleBagComponent } from './participation/content-marble-bag.component';
import { ContentPollComponent } from './participation/content-poll.component';
import { ContentBoxComponent } from './text/content-box.component';
import { ContentCorrectionComponent } from './text/content-correction.component';
import { ContentH3Component } from './text/content-h3.component';
import { ContentQuoteComponent } from './text/content-quote.component';
import { ContentTextComponent } from './text/content-text.component';
import { ContentVideoLivestreamComponent } from './video/content-video-livestream.component';
import { ContentVideoComponent } from './video/content-video.component';

/**
 * Part type to the component that draws it, in table order. A null row is a type whose component is
 * not part of the app yet: such parts are left out like unknown ones, and the row keeps its place.
 * Built on call so that the components are defined before the table is read.
 */
export function contentPartTable(): [string, Type<ContentPartView> | null][] {
  return [
    ['text', ContentTextComponent],
    ['h3', ContentH3Component],
    ['socialEmbedDataWrapper', ContentSocialembeddatawrapperComponent],
    ['socialEmbedFacebook', ContentSocialembedfacebookComponent],
    ['socialEmbedYoutube', ContentSocialembedyoutubeComponent],
    ['socialEmbedInstagram', ContentSocialembedinstagramComponent],
    ['socialEmbedInfratest', ContentSocialembedinfratestComponent],
    ['socialEmbedWahldaten', ContentSocialembedwahldatenComponent],
    ['socialEmbedTikTok', ContentSocialembedtiktokComponent],
    ['socialEmbedGeneric', ContentSocialembedgenericComponent],
    ['video', ContentVideoComponent],
    ['videoLivestream', ContentVideoLivestreamComponent],
    ['intro', ContentIntroComponent],
    ['box', ContentBoxComponent],
    ['marbleBag', ContentMarbleBagComponent],
    ['poll', ContentPollComponent],
    ['audio', ContentAudioComponent],
    ['podcastAudio', ContentPodcastAudioComponent],
    ['audioLivestream', ContentAudioLivestreamComponent],
    ['quote', ContentQuoteComponent],
    ['story', ContentStoryComponent],
    ['messenger', ContentStoryComponent],
    ['download', ContentDownloadComponent],
    ['slideshow', ContentSlideshowComponent],
    ['form', ContentFormComponent],
    ['event', ContentEventComponent],
    ['html', ContentHtmlComponent],
    ['correction', ContentCorrectionComponent],
    ['boxumbruch', ContentBoxumbruchComponent],
    ['faq', ContentFaqfrageComponent],
    ['relatedStoriesBox', ContentRelatedStoriesBoxComponent],
    ['embeddedContentBox', ContentEmbeddedContentBoxComponent],
    ['htmlEmbed', ContentHtmlComponent],
    ['infobox', ContentBoxComponent],
    ['imageGallery', ContentSlideshowComponent],
  ];
}
