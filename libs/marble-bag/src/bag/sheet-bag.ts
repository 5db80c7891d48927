import { computed, inject, signal, type Signal, type WritableSignal } from '@angular/core';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagService } from './marble-bag.service';

export interface SheetBag {
  /** No value until read, and none when the table holds no bag of the id. */
  readonly bag: WritableSignal<MarbleBag | undefined>;
  /** The headline of the bag's kind; empty while there is no bag. */
  readonly headline: Signal<string>;
  /** Reads the bag once; a missing one leaves the sheet empty. */
  load(id: string | undefined): Promise<MarbleBag | undefined>;
}

/** The bag a modal sheet shows by its id, with its headline, for a field initialiser. */
export function sheetBag(): SheetBag {
  const service = inject(MarbleBagService);
  const bag = signal<MarbleBag | undefined>(undefined);
  return {
    bag,
    headline: computed(() => {
      const shown = bag();
      return shown ? service.getHeadline(shown) : '';
    }),
    async load(id) {
      const found = await service.getByMarbleBagIds(id);
      if (found) {
        bag.set(found);
      }
      return found;
    },
  };
}
