import { effect, inject, untracked } from '@angular/core';
import { ArticleImportService, Helper } from '@zul/core';
import type { PageDocument } from '../document.model';

/**
 * Tells a view whether a record is new to it. The screens hand their views a fresh object on every
 * refresh, and most of them differ from the one shown only in the import's bookkeeping fields.
 */
export class RecordChanges {
  private previous?: PageDocument;

  /** `keep` makes what is held for the next comparison: a copy where the record may change meanwhile. */
  constructor(
    private readonly changeBlacklist: readonly string[],
    private readonly keep: (record: PageDocument) => PageDocument = (record) => record,
  ) {}

  /** Whether a record has been taken yet. */
  started(): boolean {
    return this.previous !== undefined;
  }

  /** Takes `record` when it is there and differs from the one taken before. */
  take(record: PageDocument | undefined): record is PageDocument {
    if (!record || (this.previous && !Helper.jsonHasChanged(this.previous, record, this.changeBlacklist))) {
      return false;
    }
    this.previous = this.keep(record);
    return true;
  }
}

/** The record changes of the view being created, compared without the import's change blacklist. */
export function injectRecordChanges(keep?: (record: PageDocument) => PageDocument): RecordChanges {
  return new RecordChanges(inject(ArticleImportService).changeBlacklist, keep);
}

/**
 * Hands `onNew` each new record of `source`, as the view is checked; what `onNew` reads is not watched,
 * so only a new record runs it again.
 */
export function onNewRecord(source: () => PageDocument | undefined, onNew: (record: PageDocument) => void): void {
  const changes = injectRecordChanges();
  effect(() => {
    const record = source();
    untracked(() => {
      if (changes.take(record)) {
        onNew(record);
      }
    });
  });
}
