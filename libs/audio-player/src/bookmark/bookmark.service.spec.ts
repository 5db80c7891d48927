/*
 * Runs the bookmark service against a test database, with the article service replaced by a stub
 * that returns one fixed page for any request. Before each test a service is injected and the
 * values of its subject are collected, so that stored rows and announcements can be checked
 * together. The cases cover toggling, list order, building teasers and clearing downloads.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService, createEnvironment, Environment } from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { BookmarkService } from './bookmark.service';

describe('BookmarkService', () => {
  let service: BookmarkService;
  let emitted: (string | undefined)[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
        {
          provide: ArticleService,
          useValue: { getArticleView: async () => ({ id: 'ep1', h1: 'Folge 1', h3: 'Text' }) },
        },
      ],
    });
    service = TestBed.inject(BookmarkService);
    emitted = [];
    // Subscribing before the first write records the subject's initial undefined as entry 0.
    service.subject.subscribe((type) => emitted.push(type));
  });

  it('toggles a podcast bookmark and announces both changes', async () => {
    const teaser = { id: 'pod100', h1: 'Der Kulturpodcast' };
    expect(await service.getBookmarkIcon('pod100')).toBe('bookmark');
    expect(await service.toggleBookmark('pod100', 'podcast', teaser)).toBe(true);
    expect(await service.getBookmarkIcon('pod100')).toBe('bookmarkSaved');
    // The teaser comes back equal to the object that was stored, not as JSON text.
    expect((await service.getBookmarks('podcast'))[0].teaser).toEqual(teaser);
    expect(await service.toggleBookmark('pod100', 'podcast', teaser)).toBe(false);
    expect(await service.isBookmarked('pod100')).toBe(false);
    // The starting value, then one 'podcast' for storing and one for removing; the reads in
    // between announce nothing.
    expect(emitted).toEqual([undefined, 'podcast', 'podcast']);
  });

  it('lists the bookmark page in first-stored order, a re-stored id at the end', async () => {
    for (const id of ['A', 'B', 'C']) {
      await service.addBookmark({ id, type: 'podcast', teaser: { id } });
    }
    // Deleting A leaves B, C; storing it again appends it, which gives B, C, A.
    await service.removeBookmark('A', 'podcast');
    await service.addBookmark({ id: 'A', type: 'podcast', teaser: { id: 'A' } });
    // Updating a stored row keeps its place.
    await service.addBookmark({ id: 'B', type: 'podcast', teaser: { id: 'B', h1: 'neu' } });
    const page = await service.getBookmarksAsArticle('podcast', 'teasergroup', 'Merkliste');
    expect(page['id']).toBe('podcastBookmark');
    const [group] = page['indexgroups'] as { label: string; items: { id: string }[] }[];
    expect(group.label).toBe('Merkliste');
    expect(group.items.map((item) => item.id)).toEqual(['B', 'C', 'A']);
  });

  it('builds teasers from stored documents and media items', async () => {
    // This page is already stored, so no fetch is needed: id and h1 are copied, and h3 turns into
    // text.
    await service.addBookmark({ id: 'd1', type: 'podcastDownload', article: { id: 'd1', h1: 'Seite', h3: 'Kurz' } });
    await service.addBookmark({
      id: 'ep1',
      type: 'podcastDownload',
      mediaItem: { id: 'ep1', jsonUrl: 'https://x/ep1' },
    });
    // With no teaser, page or media item this row yields nothing, so three rows give two items.
    await service.addBookmark({ id: 'none', type: 'podcastDownload' });
    const page = await service.getBookmarksAsArticle('podcastDownload');
    const [group] = page['indexgroups'] as { items: Record<string, unknown>[] }[];
    expect(group.items).toEqual([
      { id: 'd1', h1: 'Seite', text: 'Kurz' },
      { id: 'ep1', h1: 'Folge 1', text: 'Text' },
    ]);
  });

  it('one id is one row whatever its type; clearing downloads leaves podcasts', async () => {
    await service.addBookmark({ id: 'x', type: 'podcast', teaser: { id: 'x' } });
    // The second write replaces the row of x, type included, so x leaves the podcast list and y
    // alone remains.
    await service.addBookmark({ id: 'x', type: 'podcastDownload', mediaItem: { id: 'x' } });
    await service.addBookmark({ id: 'y', type: 'podcast', teaser: { id: 'y' } });
    expect((await service.getBookmarks('podcast')).map((row) => row.id)).toEqual(['y']);
    await service.removeAllPodcastDownloads();
    expect(await service.has('podcastDownload')).toBe(false);
    expect(await service.has('podcast')).toBe(true);
    expect(emitted.at(-1)).toBe('podcastDownload');
  });
});
