import { inject, InjectionToken, Injector } from '@angular/core';
import type { Article } from '../article/article.model';
import { ArticleService } from '../article/article.service';
import type { TrackedDocument } from './tracking.model';

export interface TrackingDocumentRequest {
  id: string;
  url: string;
}

/** Where the tracker gets the page document of a played media item. */
export interface TrackingDocumentSource {
  getArticleView(request: TrackingDocumentRequest): Promise<TrackedDocument | undefined>;
}

/**
 * The article service, so the played item's page is fetched with its checks and lands in the article
 * table. The page was usually fetched a moment ago by the link or button that started the play: within
 * the time to live the stored row serves, and a fetch still running is waited for, not repeated. It is
 * looked up on the first play only: creating the tracker must not open the database.
 */
export const TRACKING_DOCUMENT_SOURCE = new InjectionToken<TrackingDocumentSource>('TrackingDocumentSource', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return {
      getArticleView: async (request) => trackedDocumentOf(await injector.get(ArticleService).readArticleView(request)),
    };
  },
});

/**
 * A stored row holds an empty object in a text column the document lacked and a number where the text
 * was digits alone; the tracker reads texts, so only real texts pass.
 */
function trackedDocumentOf(row: Article | undefined): TrackedDocument | undefined {
  if (!row) {
    return undefined;
  }
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  const tracking = row.tracking;
  return {
    id: text(row.id),
    u: text(row.u),
    url: text(row.url),
    type: text(row.type),
    h1: text(row.h1),
    tracking: tracking && typeof tracking === 'object' ? (tracking as TrackedDocument['tracking']) : undefined,
  };
}
