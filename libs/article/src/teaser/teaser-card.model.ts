import type { Signal, Type } from '@angular/core';
import type { LazyComponent } from '../lazy/lazy-component';
import type { PageView } from '@zul/core';
import type { Teaser, Teasergroup } from '../document.model';

/** The inputs a teaser card may declare; its host binds those the card has. */
export interface TeaserCardView {
  readonly item?: Signal<Teaser | undefined>;
  readonly teasergroup?: Signal<Teasergroup | undefined>;
  readonly article?: Signal<PageView | undefined>;
  readonly variant?: Signal<string | undefined>;
}

export interface TeaserElement {
  /** A rare one loads on first use; its host keeps its place meanwhile. */
  component: Type<TeaserCardView> | LazyComponent<TeaserCardView>;
  item: Teaser;
  indexgroup: Teasergroup;
  article: PageView;
}
