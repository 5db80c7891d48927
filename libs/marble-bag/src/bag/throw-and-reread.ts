import type { DebugLog } from '@zul/core';
import type { Marble, MarbleBag } from '../store/marble-bag.model';
import type { MarbleBagService } from './marble-bag.service';

/**
 * Throws the marble, then reads the bag back for the copy that shows the throw. A failed throw is
 * only logged: the stored bag is read all the same, so the view never keeps a stale state.
 */
export async function throwAndReread(
  service: MarbleBagService,
  marble: Marble,
  bag: MarbleBag,
  log: DebugLog,
): Promise<MarbleBag | undefined> {
  try {
    await service.throw(marble, bag);
  } catch (error) {
    log('throw', error);
  }
  return service.getByMarbleBagIds(bag.id);
}
