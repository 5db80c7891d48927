import { sanitizeDocumentHtml } from '../../html/document-html';
import { TeasergroupTeasergroupComponent } from '../../teasergroup/base/teasergroup-teasergroup.component';

export type CardsLayout = 'list' | 'carousel';

/**
 * What the list and carousel groups share: their header rule and how they hand cards on. Each group
 * only fixes its layout, view type, card settings and root classes.
 */
export abstract class TeasergroupCardsBase extends TeasergroupTeasergroupComponent {
  abstract readonly layout: CardsLayout;
  abstract readonly rootClasses: string;
  readonly cardsPerView: number = 1;
  /** Pixels between two slides. */
  readonly gap: number = 0;
  readonly cardVariant: string = '';
  readonly accordion: boolean = false;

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
    return `${this.rootClasses}${this.hasGroupHeader ? '' : ' no-header'}`;
  }

  /** Width of one slide: the visible width less the gaps, shared by the cards per view. */
  get slideWidth(): string {
    const gaps = Math.ceil(this.cardsPerView) - 1;
    return `calc((100% - ${gaps * this.gap}px) / ${this.cardsPerView})`;
  }
}
