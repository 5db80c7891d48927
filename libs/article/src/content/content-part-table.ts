import type { Type } from '@angular/core';
import type { ContentPartView } from './content-part.model';
import { ContentIntroComponent } from './intro/content-intro.component';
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
    ['socialEmbedDataWrapper', null],
    ['socialEmbedFacebook', null],
    ['socialEmbedYoutube', null],
    ['socialEmbedInstagram', null],
    ['socialEmbedInfratest', null],
    ['socialEmbedWahldaten', null],
    ['socialEmbedTikTok', null],
    ['socialEmbedGeneric', null],
    ['video', ContentVideoComponent],
    ['videoLivestream', ContentVideoLivestreamComponent],
    ['intro', ContentIntroComponent],
    ['box', ContentBoxComponent],
    ['marbleBag', ContentMarbleBagComponent],
    ['poll', ContentPollComponent],
    ['audio', null],
    ['podcastAudio', null],
    ['audioLivestream', null],
    ['quote', ContentQuoteComponent],
    ['story', null],
    ['messenger', null],
    ['download', null],
    ['slideshow', null],
    ['form', null],
    ['event', null],
    ['html', null],
    ['correction', ContentCorrectionComponent],
    ['boxumbruch', null],
    ['faq', null],
    ['relatedStoriesBox', null],
    ['embeddedContentBox', null],
    ['htmlEmbed', null],
    ['infobox', ContentBoxComponent],
    ['imageGallery', null],
  ];
}
