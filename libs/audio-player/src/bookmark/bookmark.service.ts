/*
 * Keeps bookmarks as rows of one table and presents those of one type as an article page with
 * teasers. Writes go to the table first and then announce the type through a shared subject, so a
 * subscriber that reads again finds the new state. For a page, a row's stored teaser is preferred,
 * then its stored document, then a document fetched for its media item.
 */
import { Injectable, inject } from '@angular/core';
import { ArticleService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { BookmarkAccessService } from './bookmark-access.service';
import type { Bookmark, BookmarkType } from './bookmark.model';

type Record_ = Record<string, unknown>;

/**
 * Fields copied unchanged from a document to its teaser; h3 is not among them because it is stored
 * under another name, text.
 */
const TEASER_FIELDS = [
  'id',
  'type',
  't',
  'h1',
  'u',
  'url',
  'duration',
  'filename',
  'mediaContent',
  'images',
  'podcast',
];

/**
 * Null and arrays also have typeof 'object' and are ruled out, so a column passes only as a parsed
 * JSON object; one still holding text fails.
 */
const isRecord = (value: unknown): value is Record_ => !!value && typeof value === 'object' && !Array.isArray(value);

/** The listener's bookmarked podcasts and downloaded episodes. */
@Injectable({ providedIn: 'root' })
export class BookmarkService {
  readonly TAG = 'BookmarkService';
  debug = false;

  private readonly table = inject(BookmarkAccessService);
  private readonly articleService = inject(ArticleService);
  private readonly changes = new BehaviorSubject<BookmarkType | undefined>(undefined);
  /** The type whose bookmarks changed; first nothing, so a new subscriber is called once at once. */
  readonly subject = this.changes.asObservable();

  async isBookmarked(id: string): Promise<boolean> {
    return (await this.table.get(id)) !== undefined;
  }

  async getBookmarkIcon(id: string): Promise<string> {
    return (await this.isBookmarked(id)) ? 'bookmarkSaved' : 'bookmark';
  }

  /**
   * Writes the whole row under its id, so columns not passed are overwritten too: storing x with
   * only a mediaItem leaves no earlier teaser behind.
   */
  async addBookmark(entry: {
    id: string;
    type: BookmarkType;
    teaser?: unknown;
    article?: unknown;
    mediaItem?: unknown;
  }): Promise<boolean> {
    await this.table.upsert({
      id: entry.id,
      type: entry.type,
      teaser: (entry.teaser as Record_) ?? '',
      article: (entry.article as Record_) ?? '',
      mediaItem: (entry.mediaItem as Record_) ?? '',
      status: 0,
      notification: 0,
      timestamp: Date.now() / 1000,
    });
    // Has to follow the awaited write: bookmark buttons read the table again on this signal and
    // would otherwise show the old icon.
    this.changes.next(entry.type);
    return true;
  }

  /**
   * Deletes by id alone; the type just tells subscribers which list changed and is not compared
   * with the row.
   */
  async removeBookmark(id: string, type: BookmarkType): Promise<boolean> {
    await this.table.delete(id);
    this.changes.next(type);
    return true;
  }

  /** Removes the row only while it is of that type: podcasts and episodes share one id space. */
  async removeBookmarkOfType(id: string, type: BookmarkType): Promise<boolean> {
    const row = await this.table.get(id);
    if (row?.type !== type) {
      return false;
    }
    return this.removeBookmark(id, type);
  }

  /**
   * Resolves to the new state, not to success: true after storing, false after removing.
   */
  async toggleBookmark(id: string, type: BookmarkType, teaser: unknown): Promise<boolean> {
    if (await this.isBookmarked(id)) {
      await this.removeBookmark(id, type);
      return false;
    }
    return this.addBookmark({ id, type, teaser });
  }

  getBookmarks(type: BookmarkType): Promise<Bookmark[]> {
    return this.table.getByKey('type', type);
  }

  async has(type: BookmarkType): Promise<boolean> {
    return (await this.getBookmarks(type)).length > 0;
  }

  /**
   * For type 'podcast' the page gets the id 'podcastBookmark'. Its one index group is there even
   * when the list of items is empty.
   */
  async getBookmarksAsArticle(type: BookmarkType, groupType = 'teasergroup', label = ''): Promise<Record_> {
    const rows = await this.getBookmarks(type);
    return {
      id: `${type}Bookmark`,
      u: '',
      url: '',
      importTimestamp: 0,
      t: 0,
      last_modified: 0,
      type,
      pagetype: type,
      indexgroups: [{ label, type: groupType, items: await this.getBookmarkTeaser(rows) }],
    };
  }

  async getBookmarkTeaser(rows: Bookmark[]): Promise<Record_[]> {
    const teasers: Record_[] = [];
    // Rows are handled one after another, fetches included, so teasers keep the row order; the
    // result can be shorter than the input.
    for (const row of rows) {
      let teaser: Record_ | undefined;
      if (isRecord(row.teaser)) {
        teaser = row.teaser;
      } else if (isRecord(row.article)) {
        teaser = this.createTeaserFromArticle(row.article);
      } else if (isRecord(row.mediaItem)) {
        teaser = await this.createTeaserFromMediaItem(row.mediaItem);
      }
      if (teaser) {
        teasers.push(teaser);
      }
    }
    return teasers;
  }

  createTeaserFromArticle(document: Record_): Record_ {
    const teaser: Record_ = {};
    for (const field of TEASER_FIELDS) {
      if (field in document) {
        teaser[field] = document[field];
      }
    }
    teaser['text'] = document['h3'];
    return teaser;
  }

  /** The episode's page document, stored or fetched; a row whose page cannot be had gives no teaser. */
  async createTeaserFromMediaItem(mediaItem: Record_): Promise<Record_ | undefined> {
    // A failed request becomes undefined here; a rejection would lose the whole list because of
    // one page.
    const document = await this.articleService
      .getArticleView({ id: String(mediaItem['id'] ?? ''), url: String(mediaItem['jsonUrl'] ?? '') })
      .catch(() => undefined);
    return isRecord(document) ? this.createTeaserFromArticle(document) : undefined;
  }

  /**
   * Makes subscribers read again without any change to the table.
   */
  publishUpdateRequest(type: BookmarkType): void {
    this.changes.next(type);
  }

  async removeAllPodcastDownloads(): Promise<void> {
    await this.table.deleteByKey('type', 'podcastDownload');
    this.changes.next('podcastDownload');
  }
}
