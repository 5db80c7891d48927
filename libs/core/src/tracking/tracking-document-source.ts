import { HttpClient } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { TrackedDocument } from './tracking.model';

export interface TrackingDocumentRequest {
  id: string;
  url: string;
  force: boolean;
}

/** Where the tracker gets the page document of a played media item. */
export interface TrackingDocumentSource {
  getArticleView(request: TrackingDocumentRequest): Promise<TrackedDocument | undefined>;
}

/**
 * By default the document is fetched as it is; an app with the article service provides that here
 * instead, so the fetch also lands in the article table.
 */
export const TRACKING_DOCUMENT_SOURCE = new InjectionToken<TrackingDocumentSource>('TrackingDocumentSource', {
  providedIn: 'root',
  factory: () => {
    const http = inject(HttpClient);
    return {
      getArticleView: async ({ url }) => {
        try {
          const document = await firstValueFrom(http.get<TrackedDocument>(url));
          return document && typeof document === 'object' && document.id ? document : undefined;
        } catch {
          return undefined;
        }
      },
    };
  },
});
