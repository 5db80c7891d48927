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
import { BroadcastreferenceComponent } from './views/broadcastreference.component';
import { FilterComponent } from './views/filter.component';
import { IndexComponent } from './views/index.component';
import { PageComponent } from './views/page.component';
import { StoriesComponent } from './views/stories.component';
import { TopicComponent } from './views/topic.component';

const SHARED = [
  ArticleComponent,
  ContentComponent,
  ContentPartDirective,
  TeasergroupComponent,
  TeasergroupDirective,
  TeaserElementComponent,
  PageComponent,
  IndexComponent,
  FilterComponent,
  TopicComponent,
  StoriesComponent,
  BroadcastreferenceComponent,
];

/**
 * The one import through which screens get the article switch and everything it can place. The
 * components stand alone; the tables create parts, groups and cards by class, so only the hosts and
 * views need to be reachable from templates.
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
