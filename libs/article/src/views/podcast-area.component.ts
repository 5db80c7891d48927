/*
 * Loads three separate lists and draws each from its own signals. Bookmarks and downloads come
 * from BookmarkService, once at the start and again when its subject names their type, while the
 * page's own groups follow the article input. The loaders are asynchronous and hand over their
 * results by setting signals, which is what redraws this OnPush view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BookmarkService, type Bookmark, type MediaItem } from '@zul/audio-player';
import { PodcastAudioPlayerComponent } from '@zul/audio-player/podcast-players';
import { injectThemeClass } from '@zul/core';
import type { PageDocument } from '../document.model';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import { TeasergroupService } from '../teasergroup/teasergroup.service';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';
import { onNewRecord } from './record-changes';

/** The listener's podcast corner: bookmarked podcasts, downloaded episodes, then the page's groups. */
@Component({
  selector: 'zul-podcast-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeasergroupComponent, PodcastAudioPlayerComponent],
  template: `
    <section class="bookmarks fade-in">
      @if (hasBookmarks() && bookmarksTeasergroup(); as groups) {
        @for (group of groups; track group) {
          <zul-teasergroup [teasergroup]="group" [article]="bookmarksArticle()"></zul-teasergroup>
        }
      } @else if (!hasBookmarks()) {
        <h2 class="area-heading">Merkliste</h2>
        <p class="empty">Noch keine gemerkten Podcasts verfügbar!</p>
      }
    </section>
    <section class="downloads fade-in">
      <h2 class="area-heading">Downloads</h2>
      @if (hasDownloads()) {
        @for (download of downloads(); track download.id) {
          <zul-podcast-audio-player [mediaItem]="download.mediaItem"></zul-podcast-audio-player>
        }
      } @else {
        <p class="empty">Noch keine runtergeladenen Podcasts verfügbar!</p>
      }
    </section>
    <div class="groups">
      @for (group of teasergroups(); track group) {
        <zul-teasergroup [teasergroup]="group" [article]="article()"></zul-teasergroup>
      }
    </div>
  `,
  styleUrl: './views.scss',
})
export class PodcastAreaComponent implements OnInit {
  readonly TAG = 'PodcastAreaComponent';
  debug = false;

  readonly article = input<PageDocument>();
  readonly bookmarksType = 'podcast';
  readonly downloadsType = 'podcastDownload';

  readonly hasBookmarks = signal(false);
  readonly hasDownloads = signal(false);
  /**
   * The page built from the bookmarks, given to the bookmark groups' cards in place of the
   * screen's article.
   */
  readonly bookmarksArticle = signal<PageDocument | undefined>(undefined);
  readonly bookmarksTeasergroup = signal<TeasergroupElement[] | undefined>(undefined);
  readonly downloads = signal<(Bookmark & { mediaItem: MediaItem })[]>([]);
  readonly teasergroups = signal<TeasergroupElement[]>([]);

  readonly theme = injectThemeClass();
  private readonly bookmarks = inject(BookmarkService);
  private readonly teasergroupService = inject(TeasergroupService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Registered in the constructor because onNewRecord injects a service and creates an effect,
    // and both need an injection context.
    onNewRecord(this.article, (record) => void this.initArticle(record));
  }

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    // Subscribed before the first loads, so a change reported while they are still running starts
    // a reload. The DestroyRef is passed explicitly because this runs outside the injection
    // context; it ends the subscription with the view. Values other than the two types are
    // ignored.
    this.bookmarks.subject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((type) => {
      if (type === this.bookmarksType) {
        void this.initBookmarks();
      } else if (type === this.downloadsType) {
        void this.initDownloads();
      }
    });
    await this.initBookmarks();
    await this.initDownloads();
  }

  async initBookmarks(): Promise<void> {
    // Set before the groups are there: with bookmarks present and no groups yet, the template
    // shows neither groups nor the empty text, so the empty text does not flash up during the
    // first load.
    this.hasBookmarks.set(await this.bookmarks.has(this.bookmarksType));
    const page = (await this.bookmarks.getBookmarksAsArticle(
      this.bookmarksType,
      'teasergroup',
      'Merkliste',
    )) as PageDocument;
    this.bookmarksArticle.set(page);
    // The groups are fetched even when there are no bookmarks; the template's check of
    // hasBookmarks keeps them from being drawn then.
    this.bookmarksTeasergroup.set(await this.teasergroupService.getTeasergroups(page));
  }

  async initDownloads(): Promise<void> {
    // Chooses between the player list and the empty text; the rows themselves arrive with a later
    // await.
    this.hasDownloads.set(await this.bookmarks.has(this.downloadsType));
    const rows = await this.bookmarks.getBookmarks(this.downloadsType);
    // A row whose stored item cannot be read has nothing to play.
    this.downloads.set(
      rows.filter(
        (row): row is Bookmark & { mediaItem: MediaItem } => !!row.mediaItem && typeof row.mediaItem === 'object',
      ),
    );
  }

  private async initArticle(record: PageDocument): Promise<void> {
    // Replaces the whole list once the groups are ready, so the previous record's groups stay
    // visible until then.
    this.teasergroups.set(await this.teasergroupService.getTeasergroups(record));
  }
}
