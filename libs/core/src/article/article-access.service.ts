import { Injectable } from '@angular/core';
import type { DbHandle, DbResultSet, DbRow } from '../db/db-handle';
import { DbManagerService } from '../db/db-manager.service';
import { ARTICLE_COLUMNS, type Article } from './article.model';
import { parseArticleRows } from './article-parser';

const isResultSet = (value: unknown): value is DbResultSet =>
  typeof value === 'object' &&
  value !== null &&
  'rows' in value &&
  typeof (value as DbResultSet).rows?.item === 'function';

/**
 * Table `article`: every page and article document the app has fetched, the menu and the messenger
 * page among them, one row per content id.
 */
@Injectable({ providedIn: 'root' })
export class ArticleAccessService extends DbManagerService<Article> {
  override readonly TAG = 'ArticleAccessService';
  override supportsMigration = true;

  override getTableName(): string {
    return 'article';
  }

  override getKeysObject(): Record<string, 'text' | 'integer'> {
    return { ...ARTICLE_COLUMNS };
  }

  /** The first generation's rows already have this table's layout. */
  override prepareForMigration(oldRow: DbRow): Article {
    return oldRow as Article;
  }

  /** Tables of older installs lack two columns; each statement runs whatever the other's outcome. */
  override async migrate(db: DbHandle): Promise<boolean> {
    let succeeded = true;
    for (const column of ['unifiedSophora', 'subType']) {
      try {
        await this.migrationSql(db, `ALTER TABLE ${this.getTableName()} ADD COLUMN ${column} text`);
      } catch {
        // A table created by this version has the column already.
        succeeded = false;
      }
    }
    return succeeded;
  }

  /** Also takes a single row object: the import parses its candidate row exactly as a stored one. */
  override dbResultParser(result: DbResultSet | DbRow): Article[] {
    if (isResultSet(result)) {
      return parseArticleRows(this.originalDbResultParser(result));
    }
    if (typeof result !== 'object' || result === null) {
      return [];
    }
    return parseArticleRows(this.originalDbResultParser({ rows: { length: 1, item: () => result }, rowsAffected: 0 }));
  }
}
