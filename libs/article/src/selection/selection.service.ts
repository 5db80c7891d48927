import { inject, Injectable, Injector } from '@angular/core';
import {
  AppSettingAccessService,
  debugLog,
  parsePageSelections,
  TrackerServiceService,
  TrackingMethod,
  type ConfigRecord,
} from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Teaser } from '../document.model';

export const PAGE_SELECTIONS_KEY = 'pageSelections';

/** The page-selections record as the views handle it: container id to the chosen teaser. */
export interface PageSelections {
  id: typeof PAGE_SELECTIONS_KEY;
  /** Each pick is the whole teaser as it stood among the choices. */
  value: Record<string, Teaser>;
}

export const emptyPageSelections = (): PageSelections => ({ id: PAGE_SELECTIONS_KEY, value: {} });

/**
 * The teaser the user chose in each selection container (a selection page by its id, a selection
 * group by its own container id), kept side by side in the app setting "pageSelections".
 */
@Injectable({ providedIn: 'root' })
export class SelectionService {
  readonly TAG = 'SelectionService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly injector = inject(Injector);

  private readonly selections = new BehaviorSubject<ConfigRecord | undefined>(undefined);
  /** The stored form (value as JSON text) after every write; undefined until the first one. */
  readonly selectionsSubject: Observable<ConfigRecord | undefined> = this.selections.asObservable();

  /** The stored record, none when the setting was never written; an unreadable value holds no picks. */
  async getAll(): Promise<PageSelections | undefined> {
    let row: ConfigRecord | undefined;
    try {
      row = await this.appSettings.get(PAGE_SELECTIONS_KEY);
    } catch (error) {
      this.log('getAll', error);
      return undefined;
    }
    if (!row) {
      return undefined;
    }
    // The tracker reads the same setting through the same parser at start.
    return { id: PAGE_SELECTIONS_KEY, value: parsePageSelections(row.value) as Record<string, Teaser> };
  }

  /** Replaces the stored record, then tells every selection view and group; rejects when it was not stored. */
  async setAll(record: PageSelections): Promise<boolean> {
    const stored = this.appSettings.initObject(record);
    await this.appSettings.upsert(stored);
    this.selections.next(stored);
    return true;
  }

  /**
   * Makes `item` the pick of `container` in `record` (a new record when there is none), tells the
   * tracker and stores the record. The record is answered at once, for the screen to hold; `stored`
   * settles with the write.
   */
  pick(
    record: PageSelections | undefined,
    container: string,
    item: Teaser,
  ): { record: PageSelections; stored: Promise<boolean> } {
    const next = record ?? emptyPageSelections();
    next.value = { ...next.value, [container]: item };
    // Looked up on the first pick: a screen that only reads picks never creates the tracker.
    this.injector.get(TrackerServiceService).trackSubject.next({
      method: TrackingMethod.sophora,
      itemTeaser: item,
      additional: { aSelection: true },
    });
    return { record: next, stored: this.setAll(next) };
  }
}
