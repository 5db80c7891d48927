import type { Type } from '@angular/core';
import type { PageDocument, Teaser, Teasergroup } from '../document.model';

/** What every teaser card receives before it initialises. */
export interface TeaserCardView {
  item?: Teaser;
  teasergroup?: Teasergroup;
  article?: PageDocument;
  variant?: string;
}

export interface TeaserElement {
  component: Type<TeaserCardView>;
  item: Teaser;
  indexgroup: Teasergroup;
  article: PageDocument;
}
