import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ArticleService, type Article, type ImageRecord } from '@zul/core';
import type { ShareConfig } from '@zul/ui';
import { filter, type Subscription } from 'rxjs';
import type { MediaItem } from '../player/media-item.model';

/** A podcast's page document as the podcast widgets read it. */
export type PodcastDocument = Article;

/** The podcast's episode entries, or none when the document carries no list. */
export function podcastAudios(document: Article | undefined): unknown[] | undefined {
  const podcast = document?.podcast as { audios?: unknown } | undefined;
  return Array.isArray(podcast?.audios) ? podcast.audios : undefined;
}

/** The document's first image in the list layout; the unified one-per-layout object has none. */
export function firstImage(document: Article | undefined): ImageRecord | undefined {
  const images = document?.images;
  return Array.isArray(images) ? images[0] : undefined;
}

/** What the share button hands on for a podcast's page: its description as the title, and its address. */
export function podcastShareConfig(document: PodcastDocument): ShareConfig {
  return {
    title: typeof document.text === 'string' ? document.text : undefined,
    url: typeof document.url === 'string' ? document.url : undefined,
    dialogTitle: 'Merken / Teilen',
  };
}

/**
 * Loads and follows the page of an episode's podcast (its host document). It asks for the page only
 * when the episode names both its id and its URL, but follows whatever is published under the id.
 */
export class PodcastHostFollower {
  private readonly articleService = inject(ArticleService);
  private readonly destroyRef = inject(DestroyRef);
  private subscription?: Subscription;

  follow(item: MediaItem, next: (document: PodcastDocument) => void): void {
    this.subscription?.unsubscribe();
    const id = item.hostJsonId;
    if (!id) {
      return;
    }
    if (item.hostJsonUrl) {
      void this.articleService.getArticleView({ url: item.hostJsonUrl, id }).catch(() => undefined);
    }
    this.subscription = this.articleService.articleSubject[id]
      .pipe(
        filter((document): document is Article => !!document && document.id === id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(next);
  }
}
