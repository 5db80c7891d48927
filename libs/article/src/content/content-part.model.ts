import type { Signal, Type } from '@angular/core';
import type { PageView } from '@zul/core';
import type { ContentItem } from '../document.model';
import type { LazyComponent } from '../lazy/lazy-component';

/** The inputs a component that draws one content part may declare; its host binds those the part has. */
export interface ContentPartView {
  readonly item?: Signal<ContentItem | undefined>;
  readonly article?: Signal<PageView | undefined>;
}

export interface ContentPart {
  /** A lazy one is placed when its code has arrived; its host keeps the part's place meanwhile. */
  component: Type<ContentPartView> | LazyComponent<ContentPartView>;
  item: ContentItem;
  article: PageView;
}
