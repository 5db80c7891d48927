/*
 * Brings station messages into the message table and decides which entries of a history or push
 * are stored. A fetched history first passes a change test, while a push goes directly to the
 * shared import step, which filters entries, settles their ids, stores them, purges old rows and
 * then publishes. Messages written in the app take a shorter path that shares only the final
 * upsert. The data last taken in serves both as the baseline of the change test and as the sign
 * that stored rows are not needed as a fallback. This class starts the scheduler only after a page
 * update has led to an address.
 */
import { inject, Injectable } from '@angular/core';
import { Helper, ImportService, type PushRoutingData } from '@zul/core';
import { type MarbleBag, MarbleBagImportService } from '@zul/marble-bag';
import { PushService } from '@zul/push';
import { UserService } from '@zul/user';
import { filter, from, switchMap } from 'rxjs';
import { MessageAccessService } from '../store/message-access.service';
import { type Message, STATUS_RECEIVED } from '../store/message.model';
import { isUserId, type MessageHistory } from './messenger-page.model';
import { MessengerImportService } from './messenger-import.service';

type Entry = Record<string, unknown>;
/** What the job last took in: a history, one push entry, or the stored messages of a fallback. */
type ImportedData = MessageHistory | Entry | Message[];

/**
 * Takes the leading digits only, so "12abc" gives 12 and 7.9 gives 7. Missing or non-numeric input
 * gives NaN, which is unequal to every number and fails every comparison.
 */
const wholeNumber = (value: unknown): number => Number.parseInt(String(value), 10);

/**
 * Tells a history apart from the two other shapes of imported data: a lone push entry or an array
 * of stored messages has no history data and fails here.
 */
const hasHistory = (data: unknown): data is Required<MessageHistory> =>
  Helper.isObject(data) && Helper.isObject((data as MessageHistory).history?.data);

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The timed import of the user's message history, and the one door through which station messages
 * from push and the messages written in the app enter the message table.
 */
@Injectable({ providedIn: 'root' })
export class MessageImportService extends ImportService<ImportedData> {
  override readonly TAG = 'MessageImportService';
  override readonly changeBlacklist: readonly string[] = [
    'importTimestamp',
    'last_modified',
    'lastModifiedHeader',
    't',
    'route',
    'messageType',
  ];

  private readonly messengerImport = inject(MessengerImportService);
  private readonly access = inject(MessageAccessService);
  private readonly marbleBagImport = inject(MarbleBagImportService);
  private readonly pushService = inject(PushService);
  private readonly userService = inject(UserService);

  isInitialized = false;

  constructor() {
    super();
    this.jobConfig = { type: 'messengerMessage', every: 60, url: '' };
    this.baseInit();
    // The promise can be dropped because the import catches and logs its own failures.
    this.pushService.pushSubject.subscribe((push) => void this.importPushMessage(push.userData));
    this.initUserHandling();
    this.errorSubject.pipe(filter((error) => error === true)).subscribe(() => void this.publishStored());
    void this.initDbData();
  }

  /** The address comes from the messenger page, on every page update. */
  override initManifestHandling(): void {
    // A newer page update makes switchMap discard an address still being prepared for an older
    // one, so a late answer cannot overwrite the current address.
    this.messengerImport.updateSubject
      .pipe(
        filter((update) => update > 0),
        switchMap(() => from(this.messengerImport.prepareUserUrl())),
      )
      .subscribe((url) => {
        this.jobConfig.url = url;
        this.startScheduler();
        this.isInitialized = true;
      });
  }

  override async initDbData(): Promise<void> {
    try {
      const stored = await this.access.getAll();
      // Tested after the read, so an import that finished meanwhile is not replaced by the older
      // stored rows.
      if (stored.length && !this.hasData()) {
        this.initManual(stored);
      }
    } catch (error) {
      this.log('initDbData', error);
    }
  }

  override healthCheck(document: unknown): boolean {
    return hasHistory(document);
  }

  override async import(document: unknown): Promise<void> {
    if (!hasHistory(document)) {
      // A document without a history is an error only while there is nothing to show; otherwise
      // the present data stays.
      if (!this.hasData()) {
        this.publishError();
      }
      return;
    }
    if (!this.hasChanged(document) && this.hasData()) {
      return;
    }
    try {
      await this.importNewMessages(document);
    } catch (error) {
      this.log('import', error);
      if (!this.hasData()) {
        this.publishError();
      }
    }
  }

  /** A push whose data carries a message entry; any other push (a PIN, an empty one) only runs the purge. */
  async importPushMessage(push: PushRoutingData | undefined): Promise<void> {
    const entry: Entry = { ...(push ?? {}) };
    try {
      await this.importNewMessages(entry);
    } catch (error) {
      this.log('importPushMessage', error);
    }
  }

  /** Stores a record made by `initObject` with its bags and announces it; rejects when the store fails. */
  async importUserMessage(record: Message, bags?: MarbleBag | MarbleBag[]): Promise<boolean> {
    const stored = new Set((await this.access.getAll()).map((message) => message.id));
    // Two messages can be written within one second and start with the same id, and an upsert
    // under a taken id would replace the earlier row.
    record.id = this.access.freeId(String(wholeNumber(record.id)), stored);
    const result = await this.importMessage(record, bags);
    this.publishUpdate(Helper.getTimeStamp());
    return result;
  }

  /** Whether a history brings an entry that is new or changed in a field that counts. */
  hasChanged(document: Required<MessageHistory>): boolean {
    // After a push or a fallback the data holds no history, so the next fetched one counts as new
    // and is imported in full.
    const previous = hasHistory(this.data) ? (this.data.history.data as Record<string, unknown>) : undefined;
    if (!previous) {
      return true;
    }
    // Only keys of the new history are visited: an entry that has dropped out of it is no change.
    for (const [key, next] of Object.entries(document.history.data ?? {})) {
      const before = previous[key];
      if (before === undefined) {
        return true;
      }
      if (!Helper.isObject(next) || !Helper.isObject(before)) {
        if (next !== before) {
          return true;
        }
        continue;
      }
      const nextEntry = next as Entry;
      const beforeEntry = before as Entry;
      if (!Helper.jsonHasChanged(nextEntry, beforeEntry, [])) {
        continue;
      }
      for (const [field, value] of Object.entries(nextEntry)) {
        const old = beforeEntry[field];
        // Comes before the blacklist test, so a listed field counts too if it was empty: "t" going
        // from missing to 5 is a change, "t" going from 4 to 5 is not.
        if (isEmpty(old)) {
          return true;
        }
        if (this.changeBlacklist.includes(field)) {
          continue;
        }
        // Nested objects are not compared further: once the entries differ somewhere, such a field
        // counts as changed.
        if (Helper.isObject(value) || value !== old) {
          return true;
        }
      }
    }
    return false;
  }

  async importNewMessages(document: MessageHistory | Entry): Promise<void> {
    const stored = await this.access.getAll();
    const oldest = this.access.getOldestAllowedTimestamp();
    const byId = new Map(stored.map((message) => [String(wholeNumber(message.id)), message]));
    const taken = new Set(byId.keys());
    // A push is wrapped as a single entry under the key "0", so both shapes run through the same
    // loop; the same key is read back at the end.
    const entries: [string, unknown][] = hasHistory(document)
      ? Object.entries(document.history.data as Record<string, unknown>)
      : [['0', document]];
    const kept: Record<string, unknown> = {};
    const stores: Promise<boolean>[] = [];
    for (const [key, value] of entries) {
      if (!Helper.isObject(value)) {
        continue;
      }
      const entry: Entry = { ...(value as Entry) };
      if (typeof entry['avatar'] === 'string') {
        entry['avatar'] = Helper.getNormalizedAbsoluteUrl(entry['avatar']);
      }
      // Recorded before the filters below, so that skipped entries are also part of the baseline
      // for the next change test.
      kept[key] = entry;
      if (isEmpty(entry['posted'])) {
        continue;
      }
      const hasId = Number.isFinite(wholeNumber(entry['id']));
      const same = hasId ? byId.get(String(wholeNumber(entry['id']))) : undefined;
      // A known id is updated only under its own timestamp: if row 5 holds 100, an entry 5 with
      // 100 replaces it, while one with 200 or with no timestamp is skipped.
      if (same && wholeNumber(same.timestamp) !== wholeNumber(entry['timestamp'])) {
        continue;
      }
      if (wholeNumber(entry['posted']) < oldest) {
        continue;
      }
      entry['status'] = STATUS_RECEIVED;
      const record = this.access.initObject(hasId ? entry : { ...entry, id: undefined });
      if (!hasId) {
        // The id made here is the current second, which a message written in this second may hold.
        record.id = this.access.freeId(record.id, taken);
      }
      // The upserts are still under way, so ids used in this batch are noted here for later
      // entries that arrive without one.
      taken.add(String(wholeNumber(record.id)));
      stores.push(this.importMessage(record, entry['marbleBag'] as MarbleBag | MarbleBag[] | undefined));
    }
    // A rejected store leaves this method here: no purge, no new baseline and no update, so the
    // next history is still compared with the old data.
    await Promise.all(stores);
    await this.access.removeOldMessages();
    this.lastImport = Helper.getTimeStamp();
    this.data = hasHistory(document)
      ? { ...document, history: { ...document.history, data: kept } }
      : (kept['0'] ?? {});
    this.publishUpdate(Helper.getTimeStamp());
  }

  /** Upserts one record under its whole-number id, with the ids of its marble bags. */
  async importMessage(record: Message, bags?: MarbleBag | MarbleBag[]): Promise<boolean> {
    record.id = String(wholeNumber(record.id));
    const host = { host: 'messenger', hostId: record.id };
    // An empty array matches neither branch and leaves the record's bag ids as they are.
    if (Array.isArray(bags) && bags.length) {
      record.marbleBagIds = this.marbleBagImport.getIdsAndRequestImport(bags, host);
    } else if (bags && !Array.isArray(bags) && Helper.isObject(bags)) {
      record.marbleBagIds = [this.marbleBagImport.getIdAndRequestImport(bags, host)];
    }
    return this.access.upsert(record);
  }

  private initUserHandling(): void {
    this.userService.quiroUserIdSubject.subscribe((id) => {
      // Before the first address is there, the page update subscription does the starting, so a
      // user change needs no action.
      if (!this.isInitialized) {
        return;
      }
      if (isUserId(id)) {
        // The page job's current value runs the address handling again for this user.
        void this.messengerImport.prepareUserUrl().then((url) => {
          this.jobConfig.url = url;
          this.startScheduler();
        });
      } else {
        this.stopScheduler();
        this.jobConfig.url = '';
      }
    });
  }

  private async publishStored(): Promise<void> {
    if (!this.hasData()) {
      await this.initDbData();
    }
  }
}
