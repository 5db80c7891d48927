import {
  type DestroyRef,
  Injectable,
  PendingTasks,
  type Signal,
  type Type,
  type ViewContainerRef,
  inject,
  reflectComponentType,
} from '@angular/core';
import { CodeLoadNoticeService, debugLog } from '@zul/core';
import { LazyComponent } from './lazy-component';

/** The values a host hands a view it places, by input name, as a parent template would bind them. */
export type ViewInputs<T> = {
  [K in keyof T]?: NonNullable<T[K]> extends Signal<infer Value> ? Value : never;
};

/**
 * The views and parts that arrive after their page was drawn, because their code loads on first use.
 * A screen that goes back to a remembered scroll position waits for them: the position may lie below
 * a part that is still on its way.
 */
@Injectable({ providedIn: 'root' })
export class LateViewsService {
  readonly TAG = 'LateViewsService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly tasks = inject(PendingTasks);
  private readonly codeLoad = inject(CodeLoadNoticeService);
  private pending = 0;
  private waiting: (() => void)[] = [];

  /**
   * Loads the component and hands it to `place`, which should draw it at once: parts that the placed
   * one loads in turn start before this load counts as done, so waiting covers whole chains. A failed
   * load places nothing and tells the listener.
   */
  place<T>(component: LazyComponent<T>, place: (loaded: Type<T>) => void): void {
    const done = this.tasks.add();
    this.pending++;
    component
      .load()
      .then(place)
      .catch((error: unknown) => {
        this.log('place', error);
        // The page stands without the view or part; the listener learns why, and the next opening loads it.
        this.codeLoad.report(error);
      })
      .finally(() => {
        done();
        if (--this.pending === 0) {
          const waiting = this.waiting;
          this.waiting = [];
          waiting.forEach((resolve) => resolve());
        }
      });
  }

  /**
   * Creates the component in `container` and binds `inputs` before it initialises: at once when it is
   * at hand, else when its code has arrived, unless `host` has been destroyed meanwhile. The container
   * keeps its place among its siblings, so late parts still stand in document order.
   */
  create<T>(
    container: ViewContainerRef,
    component: Type<T> | LazyComponent<T>,
    inputs: ViewInputs<T>,
    host: DestroyRef,
  ): void {
    const at = (type: Type<T>) => {
      container.clear();
      const created = container.createComponent(type);
      // A table's views share one set of values but each declares only the inputs it draws; binding
      // an undeclared one is an error in Angular.
      const declared = new Set(reflectComponentType(type)?.inputs.map((declaredInput) => declaredInput.templateName));
      for (const [name, value] of Object.entries(inputs)) {
        if (declared.has(name)) {
          created.setInput(name, value);
        }
      }
      return created;
    };
    if (!(component instanceof LazyComponent)) {
      at(component);
    } else if (component.loaded) {
      at(component.loaded);
    } else {
      this.place(component, (loaded) => {
        if (!host.destroyed) {
          at(loaded).changeDetectorRef.detectChanges();
        }
      });
    }
  }

  /** Resolves when nothing is loading any more; undefined when nothing is, so the caller may act at once. */
  drawn(): Promise<void> | undefined {
    return this.pending === 0 ? undefined : new Promise((resolve) => this.waiting.push(resolve));
  }
}
