import type { Type } from '@angular/core';

/**
 * A component whose code comes with a dynamic import the first time a page needs it rather than with
 * the start. Every caller shares one load; once it has arrived the component is at hand at once, so a
 * later page places it in the same pass as the rest. A failed load (the network gone mid-start) is
 * tried again by the next caller.
 */
export class LazyComponent<T = unknown> {
  private component?: Type<T>;
  private loading?: Promise<Type<T>>;

  constructor(private readonly importer: () => Promise<Type<T>>) {}

  /** The component once it has loaded, else undefined. */
  get loaded(): Type<T> | undefined {
    return this.component;
  }

  load(): Promise<Type<T>> {
    if (this.component) {
      return Promise.resolve(this.component);
    }
    this.loading ??= this.importer().then(
      (component) => (this.component = component),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

export const lazyComponent = <T>(importer: () => Promise<Type<T>>): LazyComponent<T> => new LazyComponent(importer);
