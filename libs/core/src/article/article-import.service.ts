import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { getTimeStamp } from '../helper/date-rules';
import { correctDataType, isObject, jsonHasChanged } from '../helper/object-rules';
import { getNormalizedAbsoluteUrl } from '../helper/url-rules';
import { HttpHandlerService } from '../http/http-handler.service';
import type { FailureCode } from '../import/failure-code';
import { valueView } from '../state/value-observable';
import { yieldToMain } from '../platform/after-first-paint';
import { ArticleAccessService } from './article-access.service';
import { ARTICLE_COLUMNS, type Article, type ArticlePageType } from './article.model';
import { foldBoxAccordion } from './box-accordion';
import { MAX_DOCUMENT_DEPTH, nestsDeeperThan } from './document-depth';
import { MARBLE_BAG_REGISTRAR } from './marble-bag-registrar';
import { debugLog } from '../debug/debug-log';

type Row = Record<string, unknown>;

/** Members that change on every delivery of a document without changing what it says. */
export const ARTICLE_CHANGE_BLACKLIST: readonly string[] = [
  'importTimestamp',
  'last_modified',
  'lastModifiedHeader',
  't',
  'tracking',
  'region',
  'hasComponents',
  'hasAudio',
  'hasVideo',
  'date',
  'pdt',
  'piano',
  'id',
  'offline',
  'imagevariants',
  'u',
  'url',
  'sid',
  'src',
  'images',
  'topics',
  'type',
  'content_publication_time',
  'content_last_editoral_update',
  'uuid',
];

const isContainer = (value: unknown): value is Row | unknown[] => typeof value === 'object' && value !== null;

const isBagRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose address `u` is there but no text: a number, a list, an object. */
const hasUnusableAddress = (value: Row | unknown[]): boolean => {
  if (Array.isArray(value) || !Object.prototype.hasOwnProperty.call(value, 'u')) {
    return false;
  }
  const address = value['u'];
  return address !== undefined && address !== null && typeof address !== 'string';
};

/** The container without the named members; a list closes up, keeping its order. */
function dropMembers(container: Row | unknown[], members: string[]): Row | unknown[] {
  if (Array.isArray(container)) {
    const gone = new Set(members.map(Number));
    return container.filter((_entry, index) => !gone.has(index));
  }
  for (const member of members) {
    delete container[member];
  }
  return container;
}

/** "Set" as the content system means it: not empty, zero, false or absent. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The columns that carry what a page or article shows. One that arrives as a text, number or true
 * would replace a readable stored version by an empty screen; absent, empty or null they mean "none".
 */
const BODY_COLUMNS = ['indexgroups', 'content'] as const;

const isPlainValue = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') && isSet(value);

/**
 * Fetches one page or article document, checks it, compares it with the stored copy and stores it.
 * Preparing a document for the table normalises its routes, registers its marble bags, marks filter
 * containers and folds box markers, in the document itself.
 */
@Injectable({ providedIn: 'root' })
export class ArticleImportService {
  readonly TAG = 'ArticleImportService';
  debug = false;
  private readonly log = debugLog(this);
  readonly changeBlacklist = ARTICLE_CHANGE_BLACKLIST;

  private readonly http = inject(HttpHandlerService);
  private readonly access = inject(ArticleAccessService);
  private readonly marbleBags = inject(MARBLE_BAG_REGISTRAR, { optional: true });
  private readonly updates = new BehaviorSubject<string | 0>(0);
  /** 0 at first, then the id of every document stored. */
  readonly updateSubject = valueView(this.updates);

  /**
   * Fetches, checks and stores the document under `id`, whatever its own id says. Fails with "http",
   * "healthCheck", "unchanged", or "SQLError" when the new version could not be stored.
   */
  async request(url: string, id: string): Promise<true> {
    let document: unknown;
    try {
      document = await this.http.get(url);
    } catch (error) {
      // A refused document is not fetched again soon; any other failure is.
      throw (error === 'healthCheck' ? error : 'http') satisfies FailureCode;
    }
    // A long document's parse, check and store each take a task of their own.
    await yieldToMain();
    try {
      await this.healthCheck(document, id);
    } catch {
      throw 'healthCheck' satisfies FailureCode;
    }
    try {
      await this.changeDetection(document, id);
    } catch {
      throw 'unchanged' satisfies FailureCode;
    }
    await yieldToMain();
    return this.import(document, id);
  }

  /**
   * A document must be there, carry an id and stay within the limits of what can be shown; the id is
   * not compared with the requested one.
   */
  async healthCheck(document: unknown, id: string): Promise<true> {
    if (isObject(document) && isSet((document as Row)['id']) && this.withinLimits(document, id)) {
      return true;
    }
    this.log('healthCheck', id);
    throw `${this.TAG} healthCheck failed`;
  }

  /**
   * Refuses what would be stored but could never be shown. A refusal keeps the stored version and is
   * logged whether or not debugging is on: it points at the server, not at the app.
   */
  withinLimits(document: unknown, id: string): boolean {
    if (nestsDeeperThan(document, MAX_DOCUMENT_DEPTH)) {
      console.warn(
        `${this.TAG} healthCheck: document ${id} refused, it nests deeper than ${MAX_DOCUMENT_DEPTH} levels; the stored version stays`,
      );
      return false;
    }
    const broken = BODY_COLUMNS.find((column) => isPlainValue((document as Row)[column]));
    if (broken) {
      console.warn(
        `${this.TAG} healthCheck: document ${id} refused, its ${broken} is no list; the stored version stays`,
      );
      return false;
    }
    return true;
  }

  /** True when the document is new or differs from the stored row beyond the volatile members. */
  async changeDetection(document: unknown, id: string, pagetype: ArticlePageType = 'article'): Promise<true> {
    let candidate: Article | undefined;
    try {
      [candidate] = this.access.dbResultParser(
        this.access.initObject(this.prepareImportObject(document, id, pagetype)),
      );
    } catch (error) {
      this.log('changeDetection', error);
      throw 'parser' satisfies FailureCode;
    }
    if (!candidate) {
      throw 'corrupt' satisfies FailureCode;
    }
    let stored: Article | undefined;
    try {
      stored = await this.access.get(id);
    } catch {
      return true;
    }
    if (!stored) {
      return true;
    }
    for (const [key, value] of Object.entries(candidate)) {
      if (this.changeBlacklist.includes(key)) {
        continue;
      }
      const mine = correctDataType(value);
      const theirs = stored[key];
      const differs =
        isObject(mine) && isObject(theirs) ? jsonHasChanged(mine, theirs, this.changeBlacklist) : mine !== theirs;
      if (differs) {
        this.log('changeDetection', `${id} changed in ${key}`);
        return true;
      }
    }
    throw 'unchanged' satisfies FailureCode;
  }

  /**
   * Stores the document and publishes its id. A failed store rejects with "SQLError" and publishes
   * nothing, so no caller takes an unsaved version for stored.
   */
  async import(document: unknown, id: string, pagetype: ArticlePageType = 'article'): Promise<true> {
    const row = this.access.initObject(this.prepareImportObject(document, id, pagetype));
    try {
      await this.access.upsert(row);
    } catch (error) {
      this.log('import', [`${this.TAG} couldnt save article in db`, error]);
      throw 'SQLError' satisfies FailureCode;
    }
    this.updates.next(row.id);
    return true;
  }

  prepareImportObject(document: unknown, id: string, pagetype: ArticlePageType | string): Article {
    const source = (isObject(document) ? document : {}) as Row;
    const row: Row = {};
    for (const [column, type] of Object.entries(ARTICLE_COLUMNS)) {
      row[column] = isSet(source[column]) ? source[column] : type === 'integer' ? 0 : {};
    }
    const bags = source['marbleBag'];
    if ((Array.isArray(bags) && bags.length > 0) || (isObject(bags) && !Array.isArray(bags))) {
      row['marbleBag'] = bags;
    }
    const now = getTimeStamp();
    row['id'] = id;
    row['pagetype'] = pagetype;
    row['importTimestamp'] = now;
    for (const key of ['last_modified', 't']) {
      if (!(key in source)) {
        row[key] = now;
      }
    }
    for (const key of Object.keys(row)) {
      const value = row[key];
      if (!isContainer(value)) {
        continue;
      }
      if (key === 'marbleBag') {
        this.prepareMarbleBags(row);
      } else {
        row[key] = this.prepareGroup(key, value, id);
      }
    }
    return row as Article;
  }

  /** The prepared value as JSON text; a value JSON cannot write stays the object. */
  prepareGroup(key: string, value: unknown, id: string): unknown {
    const prepared = this.preparePart(key, value, id);
    try {
      return JSON.stringify(prepared) ?? prepared;
    } catch {
      return prepared;
    }
  }

  /**
   * Prepares a value and everything below it; a "filter" mark climbs to every container above it. A
   * member that cannot be prepared (an address that is no text) is left out, the rest of the document
   * stays: one bad card must not keep a whole page from updating.
   */
  preparePart(key: string, value: unknown, id: string): unknown {
    if (!isContainer(value)) {
      return value;
    }
    const prepared = this.prepare(key, value, id);
    if (!isContainer(prepared)) {
      return prepared;
    }
    const container = prepared as Row;
    const dropped: string[] = [];
    for (const member of Object.keys(container)) {
      const child = container[member];
      if (!isContainer(child)) {
        continue;
      }
      if (hasUnusableAddress(child)) {
        dropped.push(member);
        continue;
      }
      const preparedChild = this.preparePart(member, child, id);
      container[member] = preparedChild;
      if (isContainer(preparedChild)) {
        const marks = preparedChild as Row;
        if (marks['type'] === 'filter' || marks['_type'] === 'filter') {
          container['_type'] = 'filter';
        }
      }
    }
    if (dropped.length > 0) {
      this.log('preparePart', `${id}: left out ${dropped.length} member(s) of ${key} without a usable address`);
      return dropMembers(container, dropped);
    }
    return prepared;
  }

  prepare(key: string, value: Row | unknown[], id: string): unknown {
    const record = value as Row;
    if (hasUnusableAddress(record)) {
      // Only a column's own value gets here with a bad address; its members were left out above.
      delete record['u'];
    } else if (Object.prototype.hasOwnProperty.call(record, 'u')) {
      record['u'] = getNormalizedAbsoluteUrl(record['u'] as string);
    }
    if (Object.prototype.hasOwnProperty.call(record, 'marbleBag')) {
      this.prepareMarbleBags(record, id);
    }
    return key === 'content' ? this.prepareBoxAccordion(value) : value;
  }

  /**
   * Registers the object's bags with the participation import and keeps only their ids. A carrier
   * without id of its own (a content part) lends the document's id instead: id-less bags of id-less
   * parts on different pages would otherwise share one row, and one page's vote show on the other.
   */
  prepareMarbleBags(object: Row, documentId?: string): void {
    const bags = object['marbleBag'];
    const ownId = object['id'];
    const hostId = ownId === undefined || ownId === null || ownId === '' ? documentId : (ownId as string);
    const host = { host: 'article', hostId };
    // Entries that are no bag (null, a text, a list) are skipped; the other bags of the list stay.
    const usable = Array.isArray(bags) ? bags.filter(isBagRecord) : [];
    if (!this.marbleBags) {
      this.log('prepareMarbleBags', 'no marble-bag registrar: bags dropped');
    } else if (usable.length > 0) {
      object['marbleBagIds'] = this.marbleBags.getIdsAndRequestImport(usable, host);
    } else if (isObject(bags) && !Array.isArray(bags)) {
      object['marbleBagIds'] = [this.marbleBags.getIdAndRequestImport(bags, host)];
    }
    // A bag given as text is no bag: it is dropped like the others, registering nothing.
    delete object['marbleBag'];
  }

  prepareBoxAccordion(list: unknown): unknown[] {
    return foldBoxAccordion(list);
  }
}
