import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ArticleService, type Article } from '@zul/core';
import { filter, type Observable } from 'rxjs';
import type { MediaItem } from '../player/media-item.model';

/**
 * The item a player shows: the one the mini player handed in, which may give way to its kind's current
 * item, and the item's page document. Subscriptions end with the player that provides it.
 */
@Injectable()
export class PlayerModalItemService {
  readonly TAG = 'PlayerModalItemService';
  debug = false;

  private readonly articleService = inject(ArticleService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly shown = signal<MediaItem | undefined>(undefined);
  readonly item = this.shown.asReadonly();

  show(item: MediaItem | undefined): void {
    this.shown.set(item);
  }

  /**
   * Shows the handed-in item until the kind's current item takes over, which it does at once when the
   * kind has played; the empty placeholder of a kind that has not played is skipped.
   */
  followCurrent(handedIn: MediaItem | undefined, source: { mediaItemSubject: Observable<MediaItem> }): void {
    this.shown.set(handedIn);
    source.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((item) => {
      if (item.id) {
        this.shown.set(item);
      }
    });
  }

  /** Asks for the item's page document and follows what is published under its id. */
  followDocument(item: MediaItem, next: (document: Article) => void): void {
    void this.articleService.getArticleView({ url: item.jsonUrl, id: item.id }).catch(() => undefined);
    this.articleService.articleSubject[item.id]
      .pipe(
        filter((document): document is Article => !!document && document.id === item.id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(next);
  }
}
