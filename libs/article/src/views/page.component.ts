/*
 * Turns a record into what an editorial page's template shows: a clone becomes the page view, and
 * from it come the content parts, the slider of related videos and the share data. Both lifecycle
 * hooks go through one comparison, so a refresh that brings nothing new leaves the prepared state
 * alone. The steps share record and isUnified, and init calls them in the order they depend on
 * each other.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnChanges,
  type OnInit,
  input,
} from '@angular/core';
import { Environment, injectThemeClass, toPageView, type PageView } from '@zul/core';
import type { ShareConfig } from '@zul/ui';
import { ContentComponent } from '../content/content.component';
import type { ContentPart } from '../content/content-part.model';
import { ContentService } from '../content/content.service';
import type { PageDocument, Teasergroup } from '../document.model';
import { TeasergroupSlidervideoComponent } from '../teaser-groups/list/teasergroup-slidervideo.component';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';
import { BroadcastreferenceComponent } from './broadcastreference.component';
import { PageEndComponent } from './page-end.component';
import { injectRecordChanges } from './record-changes';

/** Editorial pages: the body as content parts, the broadcast note, sharing and related videos. */
@Component({
  selector: 'zul-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentComponent, BroadcastreferenceComponent, PageEndComponent],
  templateUrl: './page.component.html',
  styleUrl: './views.scss',
})
export class PageComponent implements OnInit, OnChanges {
  readonly TAG: string = 'PageComponent';
  debug = false;

  readonly article = input<PageDocument>();

  /** The prepared copy that parts and groups are given; the screen's record stays as it is. */
  record?: PageView;
  contentParts: ContentPart[] = [];
  /** The related-videos group, drawn as a video slider. */
  relatedContent?: Teasergroup;
  /** The slider's element for the group host, which hands it the group before it initialises. */
  relatedElement?: TeasergroupElement;
  shareConfig: ShareConfig = {};
  isUnified = false;
  readonly theme = injectThemeClass();

  protected readonly env = inject(Environment);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly contentService = inject(ContentService);
  /**
   * Held as a deep copy, so later changes to the screen's object cannot alter what the next record
   * is compared with.
   */
  private readonly changes = injectRecordChanges((record) => structuredClone(record));

  /**
   * A reference without branding counts as none.
   */
  get broadcastreference(): Record<string, unknown> | undefined {
    const reference = this.record?.broadcastreference;
    return reference?.branding ? reference : undefined;
  }

  ngOnInit(): void {
    this.prepareIfChanged();
  }

  ngOnChanges(): void {
    // Angular calls this hook before ngOnInit the first time; nothing has been taken by then, so
    // the first preparation is left to ngOnInit.
    if (this.changes.started()) {
      this.prepareIfChanged();
    }
  }

  init(): void {
    const article = this.article();
    if (!article) {
      return;
    }
    const record = toPageView(structuredClone(article));
    this.record = record;
    this.contentService.handleHead(record);
    this.contentParts = this.contentService.getContentParts(record, record.content);
    // The type is written on the clone, not on the input. In the classic layout initRelatedContent
    // then picks up this same group.
    const first = record.indexgroups?.[0];
    if (first) {
      first.type = 'slidervideo';
    }
    this.initIsUnified();
    this.initRelatedContent();
    this.initRelatedElement();
    this.initShare();
  }

  initIsUnified(): void {
    // A missing version becomes NaN, which fails the comparison and leaves the layout classic; the
    // text "2" passes.
    if (Number(this.record?.apiVersion) >= 2) {
      this.isUnified = true;
    }
  }

  initRelatedContent(): void {
    const related = this.record?.relatedContent;
    // Needs isUnified settled first. An empty unified list gives undefined, so initRelatedElement
    // builds no slider element.
    if (this.isUnified) {
      this.relatedContent = related?.length ? { type: 'slidervideo', items: related } : undefined;
    } else {
      this.relatedContent = this.record?.indexgroups?.[0];
    }
  }

  private initRelatedElement(): void {
    this.relatedElement =
      this.relatedContent && this.record
        ? { component: TeasergroupSlidervideoComponent, item: this.relatedContent, article: this.record }
        : undefined;
  }

  initShare(): void {
    const record = this.record;
    this.shareConfig = { title: record?.h1, text: record?.text, url: record?.url };
  }

  private prepareIfChanged(): void {
    if (this.changes.take(this.article())) {
      // Calls the overridable init, so a subclass's extra preparation runs under the same check.
      this.init();
    }
  }
}
