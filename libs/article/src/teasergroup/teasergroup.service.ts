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
    const groups = page?.indexgroups;
    if (!page || !groups || typeof groups !== 'object') {
      return [];
    }
    const elements: TeasergroupElement[] = [];
    let position = 0;
    for (const entry of Array.isArray(groups) ? groups : Object.values(groups)) {
      if (!entry || typeof entry !== 'object') {
        position++;
        continue;
      }
      const group = this.parseForUnified(entry);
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
        await this.prepareOnboarding(group);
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

  async prepareOnboarding(group: Teasergroup): Promise<void> {
    if (group.type !== 'onboarding' || !Array.isArray(group.items) || group.items.length === 0) {
      return;
    }
    if (await this.onboarding.isActive()) {
      this.onboardingTeaser = group.items[0];
    }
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
