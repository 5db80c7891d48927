// Article switch, page views, content parts, teaser groups and cards
export { ArticleModule } from './article.module';
export { ContentService } from './content/content.service';
export type { ContentPart, ContentPartView } from './content/content-part.model';
export { ArticleComponent } from './switch/article.component';
export { hasArticleView, isCalendarDocument } from './switch/article-switch-table';
export { TeasergroupService } from './teasergroup/teasergroup.service';
export { TeaserService } from './teaser/teaser.service';
export type { PageDocument } from './document.model';
// List, carousel and radio groups
export { TeasergroupTopComponent } from './teaser-groups/list/teasergroup-top.component';
export { TeasergroupXlComponent } from './teaser-groups/list/teasergroup-xl.component';
export { TeasergroupSlidervideoComponent } from './teaser-groups/list/teasergroup-slidervideo.component';
// What the page screens share
export * from './page-screen/page-screen';
// Video parts and cards, which the message bubbles also place directly
export { TeaserVideoComponent } from './teaser/video/teaser-video.component';
export { TeaserVideoLivestreamComponent } from './teaser/video/teaser-video-livestream.component';
// Stories: the slider service that coordinates their carousels
export * from './slider';
// The content parts, head media and embeds are not exported: they load when a page first shows them,
// and an export here would bring them with the start.
// What the app hands the players, the messenger and the kit: the document sanitizer, the cards of a
// message bubble and the sub-headings links jump to
export { loadDocumentSanitizer, sanitizeDocumentHtml } from './html/document-html';
export { MESSAGE_CARDS } from './teaser/message-cards';
export { ContentAnchorsService } from './content/content-anchors.service';
