import { computed, inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagService } from './marble-bag.service';

/**
 * Whether the bag shown has been voted on, for a field initialiser. A vote raises the status on the
 * very object held, so this is read again on every throw rather than on a new object.
 */
export function votedSignal(bag: Signal<MarbleBag | undefined>): Signal<boolean> {
  const throwState = toSignal(inject(MarbleBagService).throwStateSubject, { equal: () => false });
  return computed(() => {
    throwState();
    return (Number(bag()?.status) || 0) > 0;
  });
}
