import type { Type } from '@angular/core';
import type { PageDocument, Teasergroup } from '../document.model';

/** What every teaser-group component receives before it initialises. */
export interface TeasergroupView {
  item?: Teasergroup;
  article?: PageDocument;
}

export interface TeasergroupElement {
  component: Type<TeasergroupView>;
  item: Teasergroup;
  article: PageDocument;
}
