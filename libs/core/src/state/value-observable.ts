import type { BehaviorSubject, Observable } from 'rxjs';

/** A read-only view of a BehaviorSubject: subscribers get the last value at once, and `value` reads it. */
export type ValueObservable<T> = Observable<T> & { readonly value: T };

/** Hands out a subject's values without handing out its `next`. */
export function valueView<T>(subject: BehaviorSubject<T>): ValueObservable<T> {
  const view = subject.asObservable() as ValueObservable<T>;
  Object.defineProperty(view, 'value', { get: () => subject.value });
  return view;
}
