import { Injectable, inject, type Type } from '@angular/core';
import { ArticleService, Helper, debugLog } from '@zul/core';
import type { PageDocument, Teaser, Teasergroup } from '../document.model';
import type { TeaserCardView, TeaserElement } from './teaser-card.model';
import * as shapes from './teaser-shapes';
import { teaserTable } from './teaser-table';

/** Turns a teaser group's items into cards and holds the picture-shape rules of the groups. */
@Injectable({ providedIn: 'root' })
export class TeaserService {
  readonly TAG = 'TeaserService';
  debug = false;
  private readonly log = debugLog(this);

  readonly componentSelection: Record<string, Type<TeaserCardView> | null> = Object.fromEntries(teaserTable());

  private readonly articleService = inject(ArticleService);

  async getTeaser(
    group: Teasergroup | null | undefined,
    page: PageDocument,
    viewType?: string,
  ): Promise<TeaserElement[]> {
    if (!group?.items) {
      return [];
    }
    const items = group._type === 'filter' ? await this.getFilterItems(group) : group.items;
    return this.prepareTeaser(items, group, page, viewType);
  }

  /** The items of the first group of each page the filter group's items point to, one page at a time. */
  async getFilterItems(group: Teasergroup): Promise<Teaser[]> {
    const joined: Teaser[] = [];
    for (const item of this.list(group.items)) {
      const page = await this.articleService.getArticleView({
        url: Helper.getJsonUrl(item.u),
        id: String(item.id ?? ''),
      });
      const groups = page?.indexgroups;
      const first = Array.isArray(groups) ? groups[0] : undefined;
      if (first && Array.isArray(first.items)) {
        joined.push(...first.items);
      }
    }
    return joined;
  }

  prepareTeaser(items: unknown, group: Teasergroup, page: PageDocument, viewType?: string): TeaserElement[] {
    const elements: TeaserElement[] = [];
    for (const item of this.list(items)) {
      const component = this.getComponent(item, viewType);
      if (component) {
        elements.push({ component, item, indexgroup: group, article: page });
      } else {
        this.log('prepareTeaser', `no card for ${item?.type} ${viewType ?? ''}`);
      }
    }
    return elements;
  }

  isPodcastAudio(item: Teaser): boolean {
    return item?.type === 'audio' && item.podcasts !== undefined && item.podcasts !== null;
  }

  getType(item: Teaser): string | undefined {
    return this.isPodcastAudio(item) ? 'podcastAudio' : item?.type;
  }

  getComponent(item: Teaser, viewType?: string): Type<TeaserCardView> | undefined {
    const base = this.getType(item);
    const key = viewType ? `${base}_${viewType}` : String(base);
    return Object.prototype.hasOwnProperty.call(this.componentSelection, key)
      ? (this.componentSelection[key] ?? undefined)
      : undefined;
  }

  needsSquareByTeasergroup(group?: Teasergroup | null): boolean {
    return shapes.needsSquareByTeasergroup(group);
  }

  needs45ByTeasergroup(group?: Teasergroup | null): boolean {
    return shapes.needs45ByTeasergroup(group);
  }

  needs43ByTeasergroup(group?: Teasergroup | null): boolean {
    return shapes.needs43ByTeasergroup(group);
  }

  needs916ByTeasergroup(group?: Teasergroup | null): boolean {
    return shapes.needs916ByTeasergroup(group);
  }

  needsToBeHiddenByTeasergroup(group?: Teasergroup | null): boolean {
    return shapes.needsToBeHiddenByTeasergroup(group);
  }

  private list(items: unknown): Teaser[] {
    if (!items || typeof items !== 'object') {
      return [];
    }
    return (Array.isArray(items) ? items : Object.values(items)).filter(
      (item): item is Teaser => !!item && typeof item === 'object',
    );
  }
}
