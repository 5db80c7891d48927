import type { CardsSettings } from './cards-settings';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { TeasergroupTeasergroupComponent } from '../../teasergroup/base/teasergroup-teasergroup.component';

/**
 * What the list and carousel groups share: their header rule and how they hand cards on. Each group
 * only fixes its view type and takes its row of the cards settings.
 */
export abstract class TeasergroupCardsBase extends TeasergroupTeasergroupComponent {
  abstract readonly cards: CardsSettings;

  /** These groups take a single blank for no headline, unlike the base group. */
  get showsHeadline(): boolean {
    const label = this.item()?.label;
    return label !== '' && label !== ' ';
  }

  get hasGroupHeader(): boolean {
    return this.showsHeadline || !!this.moreItem;
  }

  override get showsHeader(): boolean {
    return this.hasGroupHeader;
  }

  override get headerHeadline(): string | undefined {
    return this.showsHeadline ? this.headlineHtml : undefined;
  }

  /** The label is CMS markup: it goes through the documents' sanitizer like every body text. */
  get headlineHtml(): string {
    return sanitizeDocumentHtml(this.item()?.label);
  }

  /** The classes of the root block. */
  rootClass(): string {
    return `${this.cards.rootClasses}${this.hasGroupHeader ? '' : ' no-header'}`;
  }

  /** Width of one slide: the visible width less the gaps, shared by the cards per view. */
  get slideWidth(): string {
    const { cardsPerView, gap } = this.cards;
    const gaps = Math.ceil(cardsPerView) - 1;
    return `calc((100% - ${gaps * gap}px) / ${cardsPerView})`;
  }
}
