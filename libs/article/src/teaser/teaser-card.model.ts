import type { Type } from '@angular/core';
import type { LazyComponent } from '../lazy/lazy-component';
import type { PageView } from '@zul/core';
import type { Teaser, Teasergroup } from '../document.model';

/** What every teaser card receives before it initialises. */
export interface TeaserCardView {
  item?: Teaser;
  teasergroup?: Teasergroup;
  article?: PageView;
  variant?: string;
}

export interface TeaserElement {
  /** A rare one loads on first use; its host keeps its place meanwhile. */
  component: Type<TeaserCardView> | LazyComponent<TeaserCardView>;
  item: Teaser;
  indexgroup: Teasergroup;
  article: PageView;
}
