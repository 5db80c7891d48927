import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  type OnChanges,
  type OnInit,
  input,
  signal,
} from '@angular/core';
import { Environment, injectThemeClass, toPageView, yieldToMain, type PageView } from '@zul/core';
import { PAGE_RENDER_AHEAD, RenderAhead } from '@zul/ui';
import { ContentComponent } from '../content/content.component';
import type { ContentPart } from '../content/content-part.model';
import { ContentService } from '../content/content.service';
import type { PageDocument } from '../document.model';
import { TeasergroupService } from '../teasergroup/teasergroup.service';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';
import { GroupListComponent } from './group-list.component';
import { injectRecordChanges } from './record-changes';

/** Overview pages: the content parts, when there are any, above the teaser groups. */
@Component({
  selector: 'zul-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentComponent, GroupListComponent],
  templateUrl: './index.component.html',
  styleUrl: './views.scss',
})
export class IndexComponent implements OnInit, OnChanges {
  readonly TAG: string = 'IndexComponent';
  debug = false;

  readonly article = input<PageDocument>();

  readonly teasergroups = signal<TeasergroupElement[]>([]);
  readonly contentParts = signal<ContentPart[]>([]);
  hasContent = false;
  preparedArticle?: PageView;
  readonly theme = injectThemeClass();

  protected readonly env = inject(Environment);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly contentService = inject(ContentService);
  protected readonly teasergroupService = inject(TeasergroupService);
  // The record is never changed here (the view works on its own copy), so holding it serves the next
  // comparison; a second deep copy would double the cost of a long page.
  private readonly changes = injectRecordChanges();
  private loading = 0;
  /** A long page draws its first screen first and the rest as it is scrolled to. */
  protected readonly ahead = new RenderAhead(PAGE_RENDER_AHEAD, () => this.host.querySelector('.render-ahead'));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.ahead.destroy());
  }

  /** The groups drawn so far. */
  readonly shownGroups = computed(() => {
    const count = this.ahead.count();
    const groups = this.teasergroups();
    return count >= groups.length ? groups : groups.slice(0, count);
  });

  ngOnInit(): void {
    this.loadIfChanged();
  }

  ngOnChanges(): void {
    if (this.changes.started()) {
      this.loadIfChanged();
    }
  }

  /** Works on a copy: the screen compares later versions against the record it holds. */
  setUp(): void {
    const article = this.article();
    if (!article) {
      return;
    }
    const record = toPageView(structuredClone(article));
    record.t = record.last_modified;
    this.preparedArticle = record;
    this.hasContent = !!record.content?.length;
  }

  async init(): Promise<void> {
    const record = this.preparedArticle;
    if (!record) {
      return;
    }
    // A newer record started its own loading meanwhile: this one's result is stale.
    const run = ++this.loading;
    // The copies of a long page above took their own time; preparing its groups starts a new task. A
    // page of a screen or two is prepared at once, so its groups are drawn with the page itself.
    if (isLongPage(record)) {
      await yieldToMain();
      if (run !== this.loading) {
        return;
      }
    }
    const groups =
      this.teasergroupService.teasergroupsAtHand(record) ?? (await this.teasergroupService.getTeasergroups(record));
    if (run !== this.loading) {
      return;
    }
    this.teasergroups.set(groups);
    this.ahead.reset(groups.map((group) => (Array.isArray(group.item.items) ? group.item.items.length : 1)));
    this.loadContent(record);
  }

  protected loadContent(record: PageView): void {
    this.contentParts.set(this.contentService.getContentParts(record, record.content));
  }

  private loadIfChanged(): void {
    if (this.changes.take(this.article())) {
      this.setUp();
      void this.init();
    }
  }
}

/** More cards than a page draws whole right after its first paint. */
function isLongPage(record: PageView): boolean {
  let cards = 0;
  for (const group of record.indexgroups ?? []) {
    cards += Math.max(group.items?.length ?? 0, 1);
  }
  return cards > PAGE_RENDER_AHEAD.whole;
}
