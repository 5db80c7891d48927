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

/** "Set" as the content system means it: not empty, zero, false or absent. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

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

  /** A document must be there and carry an id; the id is not compared with the requested one. */
  async healthCheck(document: unknown, id: string): Promise<true> {
    if (isObject(document) && isSet((document as Row)['id'])) {
      return true;
    }
    this.log('healthCheck', id);
    throw `${this.TAG} healthCheck failed`;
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

  /** Prepares a value and everything below it; a "filter" mark climbs to every container above it. */
  preparePart(key: string, value: unknown, id: string): unknown {
    if (!isContainer(value)) {
      return value;
    }
    const prepared = this.prepare(key, value, id);
    if (!isContainer(prepared)) {
      return prepared;
    }
    const container = prepared as Row;
    for (const member of Object.keys(container)) {
      const child = container[member];
      if (!isContainer(child)) {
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
    return prepared;
  }

  prepare(key: string, value: Row | unknown[], id: string): unknown {
    const record = value as Row;
    if (Object.prototype.hasOwnProperty.call(record, 'u')) {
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
    if (!this.marbleBags) {
      this.log('prepareMarbleBags', 'no marble-bag registrar: bags dropped');
    } else if (Array.isArray(bags) && bags.length > 0) {
      object['marbleBagIds'] = this.marbleBags.getIdsAndRequestImport(bags as object[], host);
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
