import { NgModule } from '@angular/core';
import { PODCAST_HTML_SANITIZER } from '@zul/audio-player';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import { ContentAnchorsService } from './content/content-anchors.service';
import { MESSAGE_HTML_SANITIZER, MESSAGE_TEASER_CARDS } from '@zul/messenger';
import { sanitizeDocumentHtml } from './html/document-html';
import { ContentComponent } from './content/content.component';
import { ContentPartDirective } from './content/content-part.directive';
import { ArticleComponent } from './switch/article.component';
import { MESSAGE_CARDS } from './teaser/message-cards';
import { TeaserElementComponent } from './teaser/teaser-element.component';
import { TeasergroupComponent } from './teasergroup/teasergroup.component';
import { TeasergroupDirective } from './teasergroup/teasergroup.directive';
import { IndexComponent } from './views/index.component';

const SHARED = [
  ArticleComponent,
  ContentComponent,
  ContentPartDirective,
  TeasergroupComponent,
  TeasergroupDirective,
  TeaserElementComponent,
  IndexComponent,
];

/**
 * The one import through which screens get the article switch and everything it can place. The
 * components stand alone; the tables create views, parts, groups and cards by class, so only the
 * hosts and the overview view (the one the tab pages open on) need to be reachable from templates.
 * Views and parts that load on first use must not be listed here, or they come with the start.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
  providers: [
    { provide: PODCAST_HTML_SANITIZER, useValue: sanitizeDocumentHtml },
    // Links in any CMS field jump to the sub-headings the article body registers.
    { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
    { provide: MESSAGE_HTML_SANITIZER, useValue: sanitizeDocumentHtml },
    { provide: MESSAGE_TEASER_CARDS, useValue: MESSAGE_CARDS },
  ],
})
export class ArticleModule {}
