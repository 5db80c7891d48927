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
