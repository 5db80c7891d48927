import { Injectable, inject } from '@angular/core';
import { MarbleBagAccessService } from '../store/marble-bag-access.service';
import type { MarbleBag } from '../store/marble-bag.model';
import { debugLog } from '@zul/core';

/** Reads and throws the stored marble bags of pages, parts and teasers. */
@Injectable({ providedIn: 'root' })
export class MarbleBagService {
  readonly TAG = 'MarbleBagService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly access = inject(MarbleBagAccessService);

  /** The stored bags of the ids, in their order, looked up one after the other; missing ones skipped. */
  async getAllByMarbleBagIds(ids: string | number | (string | number)[] | null | undefined): Promise<MarbleBag[]> {
    const list = ids === null || ids === undefined || ids === '' ? [] : Array.isArray(ids) ? ids : [ids];
    const bags: MarbleBag[] = [];
    for (const id of list) {
      try {
        const bag = await this.access.get(String(id));
        if (bag) {
          bags.push(bag);
        }
      } catch (error) {
        this.log('getAllByMarbleBagIds', `bag ${id} not readable: ${String(error)}`);
      }
    }
    return bags;
  }
}
