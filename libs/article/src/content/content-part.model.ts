import type { Type } from '@angular/core';
import type { PageView } from '@zul/core';
import type { ContentItem } from '../document.model';
import type { LazyComponent } from '../lazy/lazy-component';

/** What every component that draws one content part receives before it initialises. */
export interface ContentPartView {
  item?: ContentItem;
  article?: PageView;
}

export interface ContentPart {
  /** A lazy one is placed when its code has arrived; its host keeps the part's place meanwhile. */
  component: Type<ContentPartView> | LazyComponent<ContentPartView>;
  item: ContentItem;
  article: PageView;
}
