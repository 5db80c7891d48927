import { NgModule } from '@angular/core';
import { ContentComponent } from './content/content.component';
import { ContentPartDirective } from './content/content-part.directive';
import { ArticleComponent } from './switch/article.component';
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
})
export class ArticleModule {}
