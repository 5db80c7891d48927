// Article switch, page views, content parts, teaser groups and cards
export { ArticleModule } from './article.module';
export { ContentService } from './content/content.service';
export type { ContentPart, ContentPartView } from './content/content-part.model';
export { ArticleComponent } from './switch/article.component';
export { isCalendarDocument } from './switch/article-switch-table';
export { TeasergroupService } from './teasergroup/teasergroup.service';
export { TeaserService } from './teaser/teaser.service';
export type { PageDocument } from './document.model';
// List, carousel and radio groups
export { TeasergroupTopComponent } from './teaser-groups/list/teasergroup-top.component';
export { TeasergroupXlComponent } from './teaser-groups/list/teasergroup-xl.component';
export { TeasergroupSlidervideoComponent } from './teaser-groups/list/teasergroup-slidervideo.component';
// Page selection
export { SelectionService } from './selection/selection.service';
// What the page screens share
export * from './page-screen/page-screen';
// Video parts and cards, which the message bubbles also place directly
export { TeaserVideoComponent } from './teaser/video/teaser-video.component';
export { TeaserVideoLivestreamComponent } from './teaser/video/teaser-video-livestream.component';
// Stories: the slider service that coordinates their carousels
export * from './slider';
// Body parts and head media that other screens may place directly
export { ContentAudioComponent } from './content/audio/content-audio.component';
export { ContentPodcastAudioComponent } from './content/audio/content-podcast-audio.component';
export { ContentAudioLivestreamComponent } from './content/audio/content-audio-livestream.component';
export { ContentSlideshowComponent } from './content/slideshow/content-slideshow.component';
export { ContentStoryComponent } from './content/links/content-story.component';
export { ContentDownloadComponent } from './content/links/content-download.component';
export { ContentEventComponent } from './content/event/content-event.component';
export { ContentBoxumbruchComponent } from './content/container/content-boxumbruch.component';
export { ContentFaqfrageComponent } from './content/container/content-faqfrage.component';
export { ContentRelatedStoriesBoxComponent } from './content/container/content-related-stories-box.component';
export { ContentEmbeddedContentBoxComponent } from './content/container/content-embedded-content-box.component';
export { TopmediaAudioComponent } from './content/head-media/topmedia-audio.component';
export { TopmediaImageComponent } from './content/head-media/topmedia-image.component';
export { TopmediaVideoComponent } from './content/head-media/topmedia-video.component';
export { TopmediaVideolivestreamComponent } from './content/head-media/topmedia-videolivestream.component';
// Embeds of outside content, some behind the social-media consent
export { ContentHtmlComponent } from './content/embed/content-html.component';
export { ContentSocialembeddatawrapperComponent } from './content/embed/content-socialembeddatawrapper.component';
export { ContentSocialembedfacebookComponent } from './content/embed/content-socialembedfacebook.component';
export { ContentSocialembedgenericComponent } from './content/embed/content-socialembedgeneric.component';
export { ContentSocialembedinfratestComponent } from './content/embed/content-socialembedinfratest.component';
export { ContentSocialembedinstagramComponent } from './content/embed/content-socialembedinstagram.component';
export { ContentSocialembedtiktokComponent } from './content/embed/content-socialembedtiktok.component';
export { ContentSocialembedwahldatenComponent } from './content/embed/content-socialembedwahldaten.component';
export { ContentSocialembedyoutubeComponent } from './content/embed/content-socialembedyoutube.component';
export { EmbedFramesService } from './content/embed/embed-frames.service';
// The document sanitizer, also handed to the messenger
export { sanitizeDocumentHtml } from './html/document-html';
