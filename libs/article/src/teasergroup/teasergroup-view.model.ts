import type { Type } from '@angular/core';
import type { LazyComponent } from '../lazy/lazy-component';
import type { PageView } from '@zul/core';
import type { PageDocument, Teasergroup } from '../document.model';

/** What every teaser-group component receives before it initialises. */
export interface TeasergroupView {
  item?: Teasergroup;
  article?: PageView;
}

export interface TeasergroupElement {
  /** A rare one loads on first use; its host keeps its place meanwhile. */
  component: Type<TeasergroupView> | LazyComponent<TeasergroupView>;
  item: Teasergroup;
  article: PageDocument;
}
