import type { Type } from '@angular/core';
import type { ContentItem, PageDocument } from '../document.model';

/** What every component that draws one content part receives before it initialises. */
export interface ContentPartView {
  item?: ContentItem;
  article?: PageDocument;
}

export interface ContentPart {
  component: Type<ContentPartView>;
  item: ContentItem;
  article: PageDocument;
}
