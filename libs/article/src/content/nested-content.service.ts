import { Injectable } from '@angular/core';
import type { PageView } from '@zul/core';
import type { ContentItem } from '../document.model';
import type { ContentPart } from './content-part.model';

type PartSource = (article: PageView, parts: unknown) => ContentPart[];

/**
 * How container parts turn their nested items into parts. The part table lists the containers, so
 * they cannot reach the service that reads the table without an import loop; that service hands its
 * `getContentParts` over here when it is created, which is always before any part is drawn.
 */
@Injectable({ providedIn: 'root' })
export class NestedContentService {
  readonly TAG = 'NestedContentService';
  debug = false;

  private source?: PartSource;

  provideSource(source: PartSource): void {
    this.source = source;
  }

  getContentParts(article: PageView | undefined, parts: ContentItem[] | unknown): ContentPart[] {
    return this.source ? this.source(article ?? {}, parts) : [];
  }
}
