import { inject, Injectable } from '@angular/core';
import { Helper, debugLog, type MarbleBagRegistrar } from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { MarbleBagAccessService } from './marble-bag-access.service';
import type { MarbleBag, MarbleBagHost } from './marble-bag.model';

const isBag = (value: unknown): value is MarbleBag =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stores the marble bags that document importers hand over, and the bags of throws. Ids are answered
 * at once and the bags stored afterwards, one at a time: every read-then-write of a bag runs in one
 * queue, so a re-import that read a bag before a throw stored it cannot write the older answer back.
 */
@Injectable({ providedIn: 'root' })
export class MarbleBagImportService implements MarbleBagRegistrar {
  readonly TAG = 'MarbleBagImportService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly access = inject(MarbleBagAccessService);
  private readonly updates = new BehaviorSubject<string | 0>(0);
  /** 0 at start, then the id of each bag just stored. */
  readonly updateSubject: Observable<string | 0> = this.updates.asObservable();

  private queue: Promise<unknown> = Promise.resolve();
  /** Bags without id and host made in the same second must not share a row. */
  private runningNumber = 0;

  /** Gives a bag without id its id (the bag object is changed) and answers the id. */
  getId(bag: MarbleBag, host?: MarbleBagHost): string {
    if (bag.id === undefined || bag.id === null || bag.id === '' || bag.id === 0) {
      bag.id = host
        ? [bag.type ?? 'default', host.host, host.hostId].join('-')
        : `${Helper.getTimeStamp()}-${++this.runningNumber}`;
    }
    return String(bag.id);
  }

  getIdsAndRequestImport(bags: MarbleBag[], host: MarbleBagHost): string[] {
    return bags.map((bag) => this.getIdAndRequestImport(bag, host));
  }

  /**
   * Answers the bag's id at once; then keeps the throw state of a stored bag of that id (so the user's
   * answer survives a new fetch of the page) and stores the bag. Failures reach only the log.
   */
  getIdAndRequestImport(bag: MarbleBag, host: MarbleBagHost): string {
    const id = this.getId(bag, host);
    void this.enqueue(async () => {
      let stored: MarbleBag | undefined;
      try {
        stored = await this.access.get(id);
      } catch (error) {
        this.log('getIdAndRequestImport', error);
        return undefined;
      }
      if (stored) {
        bag.id = stored.id;
        bag.status = stored.status;
        bag.request = stored.request;
        bag.result = stored.result;
      }
      return this.store(bag);
    });
    return id;
  }

  /** Stores one bag; the id, or nothing when the bag is no object or cannot be stored. */
  import(bag: unknown): Promise<string | undefined> {
    return this.enqueue(() => this.store(bag));
  }

  private async store(bag: unknown): Promise<string | undefined> {
    if (!isBag(bag)) {
      return undefined;
    }
    const id = this.getId(bag);
    try {
      await this.access.upsert(this.access.initObject(await this.access.prepareMarbleBag(bag)));
    } catch (error) {
      this.log('store', error);
      return undefined;
    }
    this.updates.next(id);
    return id;
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
