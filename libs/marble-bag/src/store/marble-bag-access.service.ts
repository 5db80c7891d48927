import { Injectable } from '@angular/core';
import { DbManagerService, type DbResultSet, type DbRow } from '@zul/core';
import { withMarbleBagDefaults } from './marble-bag-defaults';
import { MARBLE_BAG_COLUMNS, MARBLE_BAG_MAX_LIFESPAN, type MarbleBag } from './marble-bag.model';

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Table `marbleBag`: every interactive element the app has met, with this device's throw state. */
@Injectable({ providedIn: 'root' })
export class MarbleBagAccessService extends DbManagerService<MarbleBag> {
  override readonly TAG = 'MarbleBagAccessService';
  readonly maxLifespan = MARBLE_BAG_MAX_LIFESPAN;
  override supportsMigration = true;

  override getKeysObject(): Record<string, 'text' | 'integer'> {
    return { ...MARBLE_BAG_COLUMNS };
  }

  override getTableName(): string {
    return 'marbleBag';
  }

  /** The older database's bags are copied as they are. */
  override prepareForMigration(row: DbRow): MarbleBag {
    return row;
  }

  override dbResultParser(result: DbResultSet): MarbleBag[] {
    return this.originalDbResultParser(result).map((row) => {
      const bag = row as MarbleBag;
      if (typeof bag.marbles === 'string') {
        // Every writer stores valid JSON; anything else reads as no marbles rather than as text.
        bag.marbles = parseJson(bag.marbles) as MarbleBag['marbles'];
      }
      if (typeof bag.result === 'string') {
        const parsed = parseJson(bag.result);
        // "success" and other plain answers stay text.
        if (parsed !== undefined) {
          bag.result = parsed;
        }
      }
      return bag;
    });
  }

  async prepareMarbleBag(bag: MarbleBag): Promise<MarbleBag> {
    return withMarbleBagDefaults(bag, this.maxLifespan);
  }

  getBehaviourByType(type: unknown): 'single' | 'multi' {
    return type === 'poll' ? 'single' : 'multi';
  }
}
