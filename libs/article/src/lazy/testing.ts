import type { Type } from '@angular/core';
import { contentPartTable } from '../content/content-part-table';
import { articleSwitchTable } from '../switch/article-switch-table';
import { teaserTable } from '../teaser/teaser-table';
import { teasergroupTable } from '../teasergroup/teasergroup-table';
import { LazyComponent } from './lazy-component';

/**
 * Loads every view and part that otherwise comes on first use, for tests that draw many page types
 * in a row and should not spend the first one's time budget on loading code.
 */
export async function loadLateViews(): Promise<void> {
  const entries = [
    ...articleSwitchTable().map((row) => row.component),
    ...[...contentPartTable(), ...teasergroupTable(), ...teaserTable()].map(([, entry]) => entry),
  ];
  await Promise.all(entries.filter((entry) => entry instanceof LazyComponent).map((entry) => entry.load()));
}

/** The component a table entry draws with, a lazy one loaded. */
export async function resolved<T>(entry: Type<T> | LazyComponent<T> | null | undefined): Promise<Type<T> | undefined> {
  return entry instanceof LazyComponent ? entry.load() : (entry ?? undefined);
}
