import type { Signal, Type } from '@angular/core';
import type { LazyComponent } from '../lazy/lazy-component';
import type { PageView } from '@zul/core';
import type { PageDocument, Teasergroup } from '../document.model';

/** The inputs a teaser-group component may declare; its host binds those the group has. */
export interface TeasergroupView {
  readonly item?: Signal<Teasergroup | undefined>;
  readonly article?: Signal<PageView | undefined>;
}

export interface TeasergroupElement {
  /** A rare one loads on first use; its host keeps its place meanwhile. */
  component: Type<TeasergroupView> | LazyComponent<TeasergroupView>;
  item: Teasergroup;
  article: PageDocument;
}
