import { Injectable, inject } from '@angular/core';
import type { PageDocument, Teaser, Teasergroup } from '../document.model';
import { OnboardingService } from './onboarding.service';
import { teasergroupTable } from './teasergroup-table';
import type { TeasergroupElement } from './teasergroup-view.model';
import { debugLog } from '@zul/core';

/** Turns a page's teaser groups into group components and moves the onboarding teaser on. */
@Injectable({ providedIn: 'root' })
export class TeasergroupService {
  readonly TAG = 'TeasergroupService';
  debug = true;
  private readonly log = debugLog(this);

  readonly componentSelection: Record<string, TeasergroupElement['component'] | null> =
    Object.fromEntries(teasergroupTable());

  /** The onboarding teaser waiting for the next placeable group, across pages. */
  onboardingTeaser: Teaser | undefined;

  private readonly onboarding = inject(OnboardingService);

  async getTeasergroups(page: PageDocument | null | undefined, viewType?: string): Promise<TeasergroupElement[]> {
    const entries = groupEntries(page);
    // Whether onboarding shows is the one thing that asks storage; asked once for the page.
    const onboardingShows = !viewType && entries.some(isOnboardingGroup) && (await this.onboarding.isActive());
    return this.place(page, entries, viewType, onboardingShows);
  }

  /**
   * The page's groups at once, so a page draws them in the same pass as itself; undefined when an
   * onboarding group first needs its look at storage (then `getTeasergroups`).
   */
  teasergroupsAtHand(page: PageDocument | null | undefined, viewType?: string): TeasergroupElement[] | undefined {
    const entries = groupEntries(page);
    return !viewType && entries.some(isOnboardingGroup) ? undefined : this.place(page, entries, viewType, false);
  }

  private place(
    page: PageDocument | null | undefined,
    entries: unknown[],
    viewType: string | undefined,
    onboardingShows: boolean,
  ): TeasergroupElement[] {
    const elements: TeasergroupElement[] = [];
    if (!page) {
      return elements;
    }
    let position = 0;
    for (const entry of entries) {
      if (!entry || typeof entry !== 'object') {
        position++;
        continue;
      }
      const group = this.parseForUnified(entry as Teasergroup);
      if (!group.id) {
        group.id = `${page.id}_${position}`;
      }
      position++;
      if (viewType) {
        const component = this.lookup(`${group.type}_${viewType}`) ?? this.lookup(String(group.type));
        if (component) {
          elements.push({ component, item: group, article: page });
        } else {
          this.log('getTeasergroups', `dropped group ${group.id} of type ${group.type}`);
        }
        continue;
      }
      if (group.type === 'onboarding') {
        // Its teaser goes into the next group that is placed, on this page or a later one.
        if (onboardingShows && isOnboardingGroup(group)) {
          this.onboardingTeaser = group.items?.[0];
        }
        continue;
      }
      const component = this.lookup(String(group.type));
      if (component) {
        elements.push({ component, item: this.preparePart(group), article: page });
      } else {
        this.log('getTeasergroups', `dropped group ${group.id} of type ${group.type}`);
      }
    }
    return elements;
  }

  parseForUnified(group: Teasergroup): Teasergroup {
    if (!group.type || group.type === 'DEFAULT') {
      group.type = 'teasergroup';
    }
    return group;
  }

  preparePart(group: Teasergroup): Teasergroup {
    if (this.onboardingTeaser) {
      if (!Array.isArray(group.items)) {
        group.items = [];
      }
      group.items.unshift(this.onboardingTeaser);
      this.onboardingTeaser = undefined;
    }
    return group;
  }

  private lookup(key: string): TeasergroupElement['component'] | undefined {
    return Object.prototype.hasOwnProperty.call(this.componentSelection, key)
      ? (this.componentSelection[key] ?? undefined)
      : undefined;
  }
}

function groupEntries(page: PageDocument | null | undefined): unknown[] {
  const groups = page?.indexgroups;
  if (!groups || typeof groups !== 'object') {
    return [];
  }
  return Array.isArray(groups) ? groups : Object.values(groups);
}

/** An onboarding group with a teaser to hand on. */
function isOnboardingGroup(entry: unknown): entry is Teasergroup & { items: Teaser[] } {
  const group = entry as Teasergroup | null | undefined;
  return group?.type === 'onboarding' && Array.isArray(group.items) && group.items.length > 0;
}
