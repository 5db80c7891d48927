import { Injectable } from '@angular/core';
import type { MarbleBag } from './marble-bag.model';

// Placeholder until the table base lands; replaced by the table class.
@Injectable({ providedIn: 'root' })
export class MarbleBagAccessService {
  readonly TAG = 'MarbleBagAccessService';
  debug = false;
  get(id: string): Promise<MarbleBag | undefined> {
    return Promise.reject(new Error(`no table for ${id}`));
  }
  initObject(bag: MarbleBag): MarbleBag {
    return bag;
  }
  upsert(row: MarbleBag): Promise<boolean> {
    return Promise.reject(new Error(`no table for ${String(row.id)}`));
  }
}
