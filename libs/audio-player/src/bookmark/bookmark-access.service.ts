/*
 * Describes table `bookmark` to the generic database layer and turns its JSON columns back into
 * objects on reading. The base class first makes rows out of the result set; the override then
 * parses the three listed columns in place.
 */
import { Injectable } from '@angular/core';
import { type DbResultSet, DbManagerService } from '@zul/core';
import type { Bookmark } from './bookmark.model';

const JSON_COLUMNS = ['teaser', 'article', 'mediaItem'] as const;

/** Table `bookmark`. Rows keep their storage order when updated, so lists read back as first stored. */
@Injectable({ providedIn: 'root' })
export class BookmarkAccessService extends DbManagerService<Bookmark> {
  override getTableName(): string {
    return 'bookmark';
  }

  override getKeysObject() {
    return {
      id: 'text',
      teaser: 'text',
      article: 'text',
      mediaItem: 'text',
      type: 'text',
      status: 'integer',
      notification: 'integer',
      timestamp: 'integer',
    } as const;
  }

  override dbResultParser(result: DbResultSet): Bookmark[] {
    return super.dbResultParser(result).map((row) => {
      const parsed = row as unknown as Record<string, unknown>;
      for (const column of JSON_COLUMNS) {
        const value = parsed[column];
        // Text like {"id":"d1"} becomes an object, while text that does not parse stays a string,
        // so readers have to check the type before using a field.
        if (typeof value === 'string' && value !== '') {
          try {
            parsed[column] = JSON.parse(value);
          } catch {
            // Not JSON: kept as read.
          }
        }
      }
      return parsed as unknown as Bookmark;
    });
  }
}
