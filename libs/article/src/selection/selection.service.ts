import { inject, Injectable } from '@angular/core';
import { AppSettingAccessService, parsePageSelections, type TrackedDocument } from '@zul/core';

/** The teaser the user chose in each selection container, kept in the app setting "pageSelections". */
@Injectable({ providedIn: 'root' })
export class SelectionService {
  readonly TAG = 'SelectionService';
  debug = false;
  private readonly appSettings = inject(AppSettingAccessService);

  /** Container id to the chosen teaser (`id`, `u`, `h1`, `tracking.piano.content_id`). */
  setAll(record: Record<string, TrackedDocument>): Promise<boolean> {
    return this.appSettings.upsert({ id: 'pageSelections', value: JSON.stringify(record) });
  }

  /** The stored selection; an empty or unreadable value gives an empty object. */
  async getAll(): Promise<Record<string, TrackedDocument>> {
    try {
      return parsePageSelections((await this.appSettings.get('pageSelections'))?.value);
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'getAll', error);
      }
      return {};
    }
  }
}
