import { Injectable, inject } from '@angular/core';
import { ArticleService, Helper, debugLog, toPageView } from '@zul/core';
import { filter, firstValueFrom, from, of, switchMap, take, timeout } from 'rxjs';
import type { PageDocument, Teaser, Teasergroup } from '../document.model';
import type { TeaserElement } from './teaser-card.model';
import * as shapes from './teaser-shapes';
import { teaserTable } from './teaser-table';

/** How long a filter group waits for one of its pages before it goes on without it. */
export const FILTER_PAGE_WAIT_MS = 10_000;

/** Turns a teaser group's items into cards and holds the picture-shape rules of the groups. */
@Injectable({ providedIn: 'root' })
export class TeaserService {
  readonly TAG = 'TeaserService';
  debug = false;
  private readonly log = debugLog(this);

  readonly componentSelection: Record<string, TeaserElement['component'] | null> = Object.fromEntries(teaserTable());

  private readonly articleService = inject(ArticleService);

  async getTeaser(
    group: Teasergroup | null | undefined,
    page: PageDocument,
    viewType?: string,
  ): Promise<TeaserElement[]> {
    const atHand = this.teaserAtHand(group, page, viewType);
    if (atHand || !group) {
      return atHand ?? [];
    }
    return this.prepareTeaser(await this.getFilterItems(group), group, page, viewType);
  }

  /**
   * The cards of a group whose items it holds itself, at once, so a page draws them in the same pass as
   * itself; undefined for a filter group, whose items come from the pages it points to.
   */
  teaserAtHand(
    group: Teasergroup | null | undefined,
    page: PageDocument,
    viewType?: string,
  ): TeaserElement[] | undefined {
    if (!group?.items) {
      return [];
    }
    return group._type === 'filter' ? undefined : this.prepareTeaser(group.items, group, page, viewType);
  }

  /** The items of the first group of each page the filter group's items point to, one page at a time. */
  async getFilterItems(group: Teasergroup): Promise<Teaser[]> {
    const joined: Teaser[] = [];
    for (const item of this.list(group.items)) {
      const page = await this.filterPage(item);
      const first = page && toPageView(page).indexgroups?.[0];
      if (first?.items) {
        joined.push(...first.items);
      }
    }
    return joined;
  }

  /**
   * One target page of a filter group. The article service answers nothing while another caller fetches
   * the page, so its value is then taken as that fetch publishes it. A page that cannot be stored keeps
   * the service retrying for ever; after `FILTER_PAGE_WAIT_MS` the group goes on with what has been
   * published of it, if anything, so the other pages' cards still show.
   */
  private filterPage(item: Teaser): Promise<PageDocument | undefined> {
    const id = String(item.id ?? '');
    const published = this.articleService.articleSubject[id];
    const answer = from(this.articleService.getArticleView({ url: Helper.getJsonUrl(item.u), id })).pipe(
      switchMap((page) => (page ? of(page) : published.pipe(filter((value) => value !== undefined)))),
      timeout({ first: FILTER_PAGE_WAIT_MS, with: () => published.pipe(take(1)) }),
    );
    return firstValueFrom(answer, { defaultValue: undefined });
  }

  /** The cards read the page only through its view. */
  prepareTeaser(items: unknown, group: Teasergroup, page: PageDocument, viewType?: string): TeaserElement[] {
    const elements: TeaserElement[] = [];
    const article = toPageView(page);
    for (const item of this.list(items)) {
      const component = this.getComponent(item, viewType);
      if (component) {
        elements.push({ component, item, indexgroup: group, article });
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

  getComponent(item: Teaser, viewType?: string): TeaserElement['component'] | undefined {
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
