import { inject, Injectable } from '@angular/core';
import { ArticleAccessService } from '../article/article-access.service';
import { ArticleImportService } from '../article/article-import.service';
import type { Article } from '../article/article.model';
import { DbOperator } from '../db/db-query.model';
import { getTimeStamp } from '../helper/date-rules';
import { type ChangeState, ImportService } from '../import/import.service';
import { yieldToMain } from '../platform/after-first-paint';

type MenuDocument = Article;

/**
 * The timed import of the server menu, a page document stored as the one row of page kind "menu".
 * Its `data` is the imported document, or the list of stored menu rows after start.
 */
@Injectable({ providedIn: 'root' })
export class MenuImportService extends ImportService<MenuDocument | MenuDocument[]> {
  override readonly TAG = 'MenuImportService';
  override debug = true;

  private readonly articleImport = inject(ArticleImportService);
  private readonly articleAccess = inject(ArticleAccessService);
  /** The stored menu rows as last read; dropped when this job stores a new menu, their only writer. */
  private storedRead?: Promise<MenuDocument[]>;

  constructor() {
    super();
    this.jobConfig = { type: 'menu', every: 320, url: '' };
    this.baseInit();
    this.errorSubject.subscribe(() => void this.installStoredMenu());
    void this.initDbData();
  }

  override async initDbData(): Promise<void> {
    const rows = await this.storedMenus();
    if (rows.length > 0) {
      this.data = rows;
      this.publishUpdate(1);
      this.publishData(rows);
    }
  }

  override async healthCheck(document: unknown): Promise<boolean> {
    try {
      return await this.articleImport.healthCheck(document, this.idOf(document));
    } catch {
      return false;
    }
  }

  /** Without data the document counts as changed; otherwise the article import decides. */
  override async changeDetection(document: unknown): Promise<ChangeState> {
    if (!this.hasData()) {
      return 'changed';
    }
    try {
      await this.articleImport.changeDetection(document, this.idOf(document), 'menu');
      return 'changed';
    } catch {
      return 'unchanged';
    }
  }

  override async import(document: unknown): Promise<void> {
    if (!(await this.healthCheck(document))) {
      this.log('import', 'menu without id dropped');
      return;
    }
    if ((await this.changeDetection(document)) === 'unchanged') {
      return;
    }
    // A very long menu's check, store and publication each take a task of their own.
    await yieldToMain();
    try {
      await this.storeMenuAndDropOthers(document as MenuDocument);
    } catch (error) {
      // The stored menu stays in force; nothing new to tell anyone.
      this.log('import', error);
      return;
    }
    await yieldToMain();
    this.lastImport = Math.floor(Date.now() / 1000);
    this.data = document as MenuDocument;
    this.publishData(this.data);
    this.publishUpdate(getTimeStamp());
  }

  /**
   * The new menu is stored before the other menu rows go, so a failed store never leaves the app
   * without a menu.
   */
  private async storeMenuAndDropOthers(document: MenuDocument): Promise<void> {
    const id = this.idOf(document);
    this.storedRead = undefined;
    await this.articleImport.import(document, id, 'menu');
    try {
      this.storedRead = undefined;
      await this.articleAccess.where(
        [
          { fieldName: 'pagetype', operator: DbOperator.EQ, value: 'menu' },
          { fieldName: 'id', operator: DbOperator.NEQ, value: id },
        ],
        'delete',
      );
    } catch (error) {
      this.log('storeMenuAndDropOthers', error);
    }
    this.storedRead = undefined;
  }

  /** While the job holds nothing, the stored menu stands in for the server's. */
  private async installStoredMenu(): Promise<void> {
    if (this.hasData()) {
      return;
    }
    const rows = await this.storedMenus();
    if (rows.length > 0 && !this.hasData()) {
      this.initManual(rows[rows.length - 1]);
    }
  }

  /**
   * The rows of page kind "menu". The start asks three times (stored copy, error handler, menu service)
   * before anything can have changed them: they share one read until this job stores a menu.
   */
  storedMenus(): Promise<MenuDocument[]> {
    const read = (this.storedRead ??= this.articleAccess.getByKey('pagetype', 'menu').catch((error: unknown) => {
      this.log('storedMenus', error);
      // A failed read is not kept: the next caller reads again.
      if (this.storedRead === read) {
        this.storedRead = undefined;
      }
      return [] as MenuDocument[];
    }));
    return read;
  }

  private idOf(document: unknown): string {
    return String((document as { id?: unknown } | null)?.id ?? '');
  }
}
